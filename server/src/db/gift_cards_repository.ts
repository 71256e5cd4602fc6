/*
 * Reads the gift-card catalogue and returns its rows in camelCase form; it never writes to the
 * table. Both queries require active = 1, so a card that is switched off disappears from the list
 * and from lookup by id alike, while its row can stay for the withdrawals that reference it.
 */
import type { Db } from './database.js';

export interface GiftCardRecord {
  id: number;
  name: string;
  icon: string;
  coinsRequired: number;
  giftCardValue: string;
  estimatedWithdrawTime: number;
  color: string;
  deliveryType: 'in-app' | 'email';
  createdAt: string;
  updatedAt: string;
}

/**
 * SELECT * also brings the active and position columns; they are not declared here, and toRecord
 * drops them.
 */
interface GiftCardRow {
  id: number;
  name: string;
  icon: string;
  coins_required: number;
  gift_card_value: string;
  estimated_withdraw_time: number;
  color: string;
  delivery_type: 'in-app' | 'email';
  created_at: string;
  updated_at: string;
}

function toRecord(row: GiftCardRow): GiftCardRecord {
  return {
    id: row.id,
    name: row.name,
    icon: row.icon,
    coinsRequired: row.coins_required,
    giftCardValue: row.gift_card_value,
    estimatedWithdrawTime: row.estimated_withdraw_time,
    color: row.color,
    deliveryType: row.delivery_type,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/** The cards on offer; the server prices a withdrawal from here, never from what the phone sends. */
export class GiftCardsRepository {
  private readonly selectPage;
  private readonly selectOne;

  constructor(db: Db) {
    // The id settles equal positions, so successive pages neither repeat nor skip a card while the
    // table is unchanged.
    this.selectPage = db.prepare<[number, number], GiftCardRow>(
      'SELECT * FROM gift_cards WHERE active = 1 ORDER BY position, id LIMIT ? OFFSET ?',
    );
    this.selectOne = db.prepare<[number], GiftCardRow>('SELECT * FROM gift_cards WHERE id = ? AND active = 1');
  }

  page(limit: number, offset: number): GiftCardRecord[] {
    return this.selectPage.all(limit, offset).map(toRecord);
  }

  /** An active card, or null. */
  find(id: number): GiftCardRecord | null {
    const row = this.selectOne.get(id);
    return row ? toRecord(row) : null;
  }
}
