/*
 * Turns a raw battle document into a typed model and then into the UserBattle entity. Small
 * readers each fetch one key and throw a JsonTypeError naming that key when the value has the
 * wrong type, so a model exists only if its whole document was readable. The search and
 * firstBattleOf both go through fromJson and toEntity, and a throw there is theirs or their
 * callers' to handle.
 */
import { readParsedInt } from '../../../../core/common/models/model_readers';
import { JsonTypeError } from '../../../../core/utils/json_reader';
import { Timestamp, type DocumentData } from '../../../../platform/firestore';
import type { UserBattle } from '../../domain/entities/user_battle';

/**
 * Accepts "12", "12.", ".5" and "1e3". It is stricter than Number, which would also take " 5" or
 * "0x10".
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Checks the type only: an empty text passes, which a battle without a second player relies on.
 */
function text(data: DocumentData, key: string): string {
  const value = data[key];
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Unlike decimal, this takes no text: "3" throws, and so does 3.5.
 */
function integer(data: DocumentData, key: string): number {
  const value = data[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new JsonTypeError(`"${key}" is not an integer`);
  return value;
}

/** A number, or a text of one: the integer 0 of a new document reads as 0.0. */
function decimal(data: DocumentData, key: string): number {
  const value = data[key];
  const form = typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  // Numbers are turned into text first so that both kinds pass the same pattern. NaN becomes
  // "NaN", fails the pattern and ends as NaN again.
  const parsed = form !== undefined && DECIMAL.test(form) ? Number(form) : Number.NaN;
  // Also stops a text such as "1e999", which matches the pattern but overflows to Infinity.
  if (!Number.isFinite(parsed)) throw new JsonTypeError(`"${key}" is not a number`);
  return parsed;
}

function timestamp(data: DocumentData, key: string): Timestamp {
  const value = data[key];
  if (!(value instanceof Timestamp)) throw new JsonTypeError(`"${key}" is not a timestamp`);
  return value;
}

/** A "battles" document, read strictly: a missing key, a null or a value of another type fails. */
export class UserBattleModel {
  constructor(
    readonly battleCode: string,
    readonly gameId: number,
    readonly entryFee: number,
    readonly prize: number,
    readonly battleFee: number,
    readonly type: string,
    readonly createdAt: Timestamp,
    readonly updatedAt: Timestamp,
    readonly player1Uid: string,
    readonly player1Name: string,
    readonly player1Avatar: string,
    readonly player1Score: number,
    readonly player1Status: string,
    readonly player2Uid: string,
    readonly player2Name: string,
    readonly player2Avatar: string,
    readonly player2Score: number,
    readonly player2Status: string,
    readonly status: string,
    readonly winner: string,
    readonly admin: string,
    readonly lockedBy: string,
  ) {}

  static fromJson(data: DocumentData): UserBattleModel {
    // The same object under another type, as readParsedInt is given a plain record.
    const json = data as Record<string, unknown>;
    // Arguments are matched by position, and many neighbours are plain strings, so two swapped
    // lines would still compile. Keep this order equal to the constructor's.
    return new UserBattleModel(
      text(data, 'battle_code'),
      integer(data, 'game_id'),
      readParsedInt(json, 'entry_fee'),
      readParsedInt(json, 'prize'),
      readParsedInt(json, 'battle_fee'),
      text(data, 'type'),
      timestamp(data, 'created_at'),
      timestamp(data, 'updated_at'),
      text(data, 'player_1_uid'),
      text(data, 'player_1_name'),
      text(data, 'player_1_avatar'),
      decimal(data, 'player_1_score'),
      text(data, 'player_1_status'),
      text(data, 'player_2_uid'),
      text(data, 'player_2_name'),
      text(data, 'player_2_avatar'),
      decimal(data, 'player_2_score'),
      text(data, 'player_2_status'),
      text(data, 'status'),
      text(data, 'winner'),
      text(data, 'admin'),
      text(data, 'locked_by'),
    );
  }

  /**
   * Both timestamps, admin and lockedBy stay behind in the model; the entity has no place for
   * them.
   */
  toEntity(): UserBattle {
    return {
      battleCode: this.battleCode,
      gameId: this.gameId,
      entryFee: this.entryFee,
      prize: this.prize,
      battleFee: this.battleFee,
      type: this.type,
      player1Uid: this.player1Uid,
      player1Name: this.player1Name,
      player1Avatar: this.player1Avatar,
      player1Score: this.player1Score,
      player1Status: this.player1Status,
      player2Uid: this.player2Uid,
      player2Name: this.player2Name,
      player2Avatar: this.player2Avatar,
      player2Score: this.player2Score,
      player2Status: this.player2Status,
      status: this.status,
      winner: this.winner,
    };
  }
}

/** The first document of a snapshot as a battle, or undefined when there is none. */
export function firstBattleOf(docs: readonly { data(): DocumentData }[]): UserBattle | undefined {
  // Further documents are ignored. A first document that can't be read throws instead of giving
  // undefined, so undefined means an empty snapshot and nothing else.
  return docs.length === 0 ? undefined : UserBattleModel.fromJson(docs[0].data()).toEntity();
}
