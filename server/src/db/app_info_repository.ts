/*
 * Keeps one row per page name in app_info_pages, through statements prepared once in the
 * constructor. The two writes differ only in what a name clash does: one leaves the stored row
 * alone, the other replaces its text. Both need a unique constraint on page_name, or SQLite
 * rejects their ON CONFLICT clause.
 */
import type { Db } from './database.js';

export interface AppInfoPage {
  id: number;
  pageName: string;
  content: string;
}

/** The information pages, by their key ("about_us", "privacy_policy", "terms_and_conditions"). */
export class AppInfoRepository {
  private readonly selectOne;
  private readonly insertMissing;
  private readonly upsert;

  constructor(db: Db) {
    this.selectOne = db.prepare<[string], { id: number; page_name: string; content: string }>(
      'SELECT id, page_name, content FROM app_info_pages WHERE page_name = ?',
    );
    this.insertMissing = db.prepare<[string, string, string]>(
      'INSERT INTO app_info_pages (page_name, content, updated_at) VALUES (?, ?, ?) ON CONFLICT (page_name) DO NOTHING',
    );
    // On a clash the row keeps its id: saving "about_us" twice leaves one row, with the second
    // content and time.
    this.upsert = db.prepare<[string, string, string]>(
      `INSERT INTO app_info_pages (page_name, content, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (page_name) DO UPDATE SET content = excluded.content, updated_at = excluded.updated_at`,
    );
  }

  find(pageName: string): AppInfoPage | null {
    const row = this.selectOne.get(pageName);
    // An unknown name gives undefined from the statement, turned into null here.
    return row ? { id: row.id, pageName: row.page_name, content: row.content } : null;
  }

  /** Adds the page unless one of that name exists: what an operator wrote stays. */
  addIfMissing(pageName: string, content: string, now: string): void {
    this.insertMissing.run(pageName, content, now);
  }

  save(pageName: string, content: string, now: string): void {
    this.upsert.run(pageName, content, now);
  }
}
