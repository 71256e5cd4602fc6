import type { LedgerRecord } from '../db/battles_repository.js';
import type { Value, ValueMap } from '../documents/document_values.js';

/** A score as the app writes it into the record: always with a decimal point (150 is "150.0"). */
export function scoreText(value: Value | undefined): string {
  const score = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

const text = (value: Value | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The record of a settled battle, every field from what the server holds: the money and the
 * players from the ledger, the seats from the battle document. Nothing the phone sends is kept.
 */
export function battleRecord(battle: LedgerRecord, document: ValueMap): Record<string, string> {
  const seat = (n: 1 | 2) => ({
    [`player_${n}_name`]: text(document[`player_${n}_name`]),
    [`player_${n}_avatar`]: text(document[`player_${n}_avatar`]),
    [`player_${n}_score`]: scoreText(document[`player_${n}_score`]),
    [`player_${n}_status`]: text(document[`player_${n}_status`]),
  });
  return {
    battle_code: battle.battleCode,
    battle_fee: typeof document.battle_fee === 'number' ? String(document.battle_fee) : '',
    entry_fee: String(battle.entryFee),
    prize: String(battle.prize),
    game: String(battle.gameId),
    player_1_uid: battle.player1Uid,
    ...seat(1),
    player_2_uid: battle.player2Uid,
    ...seat(2),
    winner: battle.winner ?? '',
    battle_type: text(document.type),
    status: text(document.status),
  };
}
