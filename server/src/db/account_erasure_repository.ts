import { randomBytes } from 'node:crypto';
import type { DocumentStore } from '../documents/document_store.js';
import type { ValueMap } from '../documents/document_values.js';
import { erasedBattleFields } from './battle_seat_erasure.js';
import type { Db } from './database.js';
import { DELETED_AVATAR, DELETED_ID_PREFIX, DELETED_PLAYER_NAME } from './deleted_player.js';

export { DELETED_PLAYER_NAME } from './deleted_player.js';

const ANONYMOUS_ID_BYTES = 12;
const BATTLES = 'battles';

/** A fresh id for the money rows of a deleted player. */
export function anonymousPlayerId(): string {
  return `${DELETED_ID_PREFIX}${randomBytes(ANONYMOUS_ID_BYTES).toString('hex')}`;
}

interface Names {
  anonymous: string;
  uid: string;
}

/**
 * Erases a player: every row that names them goes, except the money books, which move to an
 * anonymous id so that balances, the house's takings and the fees held still add up to what was
 * issued. The sign-in account goes with its refresh tokens, reset codes and provider links, so
 * no token of the player is good anywhere afterwards.
 */
export class AccountErasureRepository {
  private readonly steps: { run(names: Names): unknown }[];
  private readonly dropPushDeliveries;
  private readonly detachPush;
  private readonly selectEmail;
  private readonly dropMails;
  private readonly dropAccountRows;
  private readonly deleteAccount;
  private readonly retireAccount;
  private readonly selectBattleDocuments;
  private readonly writeBattleDocument;
  private readonly deleteBattleDocument;
  private readonly selectHistory;
  private readonly writeHistory;
  private documents: DocumentStore | null = null;

  constructor(private readonly db: Db) {
    const move = (sql: string) => db.prepare<[Names]>(sql);
    this.steps = [
      // The money books and what backs them, under the anonymous id.
      move('UPDATE transactions SET uid = @anonymous WHERE uid = @uid'),
      move('UPDATE withdraw_requests SET uid = @anonymous WHERE uid = @uid'),
      move('UPDATE participants SET uid = @anonymous WHERE uid = @uid'),
      move('UPDATE daily_check_ins SET uid = @anonymous WHERE uid = @uid'),
      move('UPDATE battle_ledger SET player_1_uid = @anonymous WHERE player_1_uid = @uid'),
      move('UPDATE battle_ledger SET player_2_uid = @anonymous WHERE player_2_uid = @uid'),
      move('UPDATE battle_ledger SET winner = @anonymous WHERE winner = @uid'),
      move('UPDATE battle_history SET posted_by = @anonymous WHERE posted_by = @uid'),
      // A bonus row's ref names the invitee; the players they invited name them by their code.
      move("UPDATE transactions SET ref = 'invite:' || @anonymous WHERE ref = 'invite:' || @uid"),
      move('UPDATE users SET invited_by = @anonymous WHERE invited_by = (SELECT invite_code FROM users WHERE uid = @uid)'),
      move('UPDATE referrals SET invitee_uid = @anonymous WHERE invitee_uid = @uid'),
      move('UPDATE referrals SET inviter_uid = @anonymous WHERE inviter_uid = @uid'),
      move('UPDATE banned_users SET uid = @anonymous WHERE uid = @uid'),
      // The record keeps its balance (it is money) and loses everything that tells who it was.
      move(
        `UPDATE users SET uid = @anonymous, name = '${DELETED_PLAYER_NAME}', email = '', email_verified = 0, avatar = '${DELETED_AVATAR}',
           invite_code = @anonymous, invited_by = NULL, device_id = 'unknown', time_zone = 'UTC' WHERE uid = @uid`,
      ),
    ];
    this.dropPushDeliveries = db.prepare<[string]>(
      'DELETE FROM push_deliveries WHERE subscription_id IN (SELECT subscription_id FROM push_subscriptions WHERE external_id = ?)',
    );
    this.detachPush = db.prepare<[string]>('UPDATE push_subscriptions SET external_id = NULL WHERE external_id = ?');
    this.selectEmail = db.prepare<[string], { email: string }>('SELECT email FROM accounts WHERE uid = ?');
    this.dropMails = db.prepare<[string]>('DELETE FROM outbox_mails WHERE to_address = ? COLLATE NOCASE');
    this.dropAccountRows = [
      db.prepare<[string]>('DELETE FROM notifications WHERE receiver = ?'),
      db.prepare<[string]>('DELETE FROM support_chat_messages WHERE uid = ?'),
      db.prepare<[string]>('DELETE FROM support_chat_tickets WHERE uid = ?'),
      db.prepare<[string]>('DELETE FROM refresh_tokens WHERE uid = ?'),
      db.prepare<[string]>('DELETE FROM password_resets WHERE uid = ?'),
      db.prepare<[string]>('DELETE FROM provider_links WHERE uid = ?'),
    ];
    this.deleteAccount = db.prepare<[string]>('DELETE FROM accounts WHERE uid = ?');
    // The anonymous record needs an account to stand on; it can never sign in.
    this.retireAccount = db.prepare<[Names & { email: string }]>(
      `UPDATE accounts SET uid = @anonymous, email = @email, password_hash = NULL, password_salt = NULL, display_name = NULL,
         email_verified = 0, disabled = 1, token_generation = token_generation + 1 WHERE uid = @uid`,
    );
    this.selectBattleDocuments = db.prepare<[string, string, string], { id: string; data: string }>(
      `SELECT id, data FROM documents WHERE collection = ?
         AND (json_extract(data, '$.player_1_uid') = ? OR json_extract(data, '$.player_2_uid') = ?)`,
    );
    this.writeBattleDocument = db.prepare<[string, string, string]>('UPDATE documents SET data = ? WHERE collection = ? AND id = ?');
    this.deleteBattleDocument = db.prepare<[string, string]>('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.selectHistory = db.prepare<[string], { battle_code: string; record: string }>(
      'SELECT battle_code, record FROM battle_history WHERE instr(record, ?) > 0',
    );
    this.writeHistory = db.prepare<[string, string]>('UPDATE battle_history SET record = ? WHERE battle_code = ?');
  }

  /**
   * Battle documents are rewritten through the store once it is there, so that the opponent's
   * open listeners get the rewritten document too.
   */
  attachDocuments(documents: DocumentStore): void {
    this.documents = documents;
  }

  /** True when a profile record was there to erase; the sign-in account goes either way. */
  erase(uid: string, anonymous: string): boolean {
    const run = this.db.transaction(() => {
      // Parents and children are renamed one after the other; the keys are checked at commit.
      this.db.pragma('defer_foreign_keys = ON');
      const email = this.selectEmail.get(uid)?.email;
      if (email !== undefined) this.dropMails.run(email);
      this.dropPushDeliveries.run(uid);
      this.detachPush.run(uid);
      for (const statement of this.dropAccountRows) statement.run(uid);
      let hadRecord = false;
      for (const [index, statement] of this.steps.entries()) {
        const result = statement.run({ anonymous, uid }) as { changes: number };
        if (index === this.steps.length - 1) hadRecord = result.changes > 0;
      }
      this.eraseFromBattles(uid, anonymous);
      if (hadRecord) this.retireAccount.run({ anonymous, uid, email: `${anonymous}@deleted.invalid` });
      else this.deleteAccount.run(uid);
      return hadRecord;
    });
    return run.immediate();
  }

  /**
   * The player's seats in battle documents and records: a battle they opened and nobody joined
   * goes (no money is held for it yet); in every other one the seat stays, under the anonymous id.
   */
  private eraseFromBattles(uid: string, anonymous: string): void {
    for (const row of this.selectBattleDocuments.all(BATTLES, uid, uid)) {
      const data = JSON.parse(row.data) as ValueMap;
      const unjoined = data.status === 'waiting' && data.player_1_uid === uid;
      const changed = unjoined ? null : erasedBattleFields(data, uid, anonymous);
      if (this.documents !== null) {
        if (unjoined) this.documents.delete(BATTLES, row.id);
        else if (changed !== null) this.documents.set(BATTLES, row.id, changed as ValueMap, { merge: true });
      } else if (unjoined) {
        this.deleteBattleDocument.run(BATTLES, row.id);
      } else if (changed !== null) {
        this.writeBattleDocument.run(JSON.stringify({ ...data, ...changed }), BATTLES, row.id);
      }
    }
    for (const row of this.selectHistory.all(uid)) {
      const record = JSON.parse(row.record) as Record<string, unknown>;
      const changed = erasedBattleFields(record, uid, anonymous);
      if (changed !== null) this.writeHistory.run(JSON.stringify({ ...record, ...changed }), row.battle_code);
    }
  }
}
