/*
 * Stores house ads and lists them by format in display order. The selected column names already
 * equal the HouseAd fields, so rows are returned without a mapping step.
 */
import type { Db } from './database.js';
import type { AdFormat } from './setting_keys.js';

export interface HouseAd {
  id: string;
  format: AdFormat;
  headline: string;
  body: string;
  cta: string;
  accent: string;
  image: string;
}

export class HouseAdsRepository {
  private readonly selectByFormat;
  private readonly insert;

  constructor(db: Db) {
    this.selectByFormat = db.prepare<[string], HouseAd>(
      'SELECT id, format, headline, body, cta, accent, image FROM house_ads WHERE format = ? ORDER BY position, id',
    );
    // A plain insert: an id already present, or a format outside the four the table's CHECK
    // allows, throws.
    this.insert = db.prepare<[string, string, number, string, string, string, string, string]>(
      'INSERT INTO house_ads (id, format, position, headline, body, cta, accent, image) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
  }

  listByFormat(format: AdFormat): HouseAd[] {
    return this.selectByFormat.all(format);
  }

  /**
   * The position only decides the order within a format; listed ads do not carry it.
   */
  add(ad: HouseAd, position: number): void {
    this.insert.run(ad.id, ad.format, position, ad.headline, ad.body, ad.cta, ad.accent, ad.image);
  }
}
