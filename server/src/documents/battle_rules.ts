import type { DocumentQuery } from './document_query.js';
import type { DocumentRules, ReadDocument } from './document_rules.js';
import { valuesEqual, type Value, type ValueMap } from './document_values.js';
import { playerNameProblem } from '../api/player_name.js';

/** What the rules need to know of the catalogue. */
export interface BattleCatalogue {
  /** The highest score one play of the game can reach; null for a game we do not have. */
  maxScore(gameId: number): number | null;
  /** Whether the picture is one of the avatar catalogue's. */
  isAvatar(imageUrl: string): boolean;
}

/** A player who has not picked an avatar yet shows the placeholder. */
const NO_AVATAR = 'not-selected';

export const BATTLES = 'battles';

/** Every key of a battle document; a write may neither add nor drop one. */
const BATTLE_FIELDS = [
  'battle_code', 'game_id', 'entry_fee', 'prize', 'battle_fee', 'type', 'created_at', 'updated_at',
  'player_1_uid', 'player_1_name', 'player_1_avatar', 'player_1_score', 'player_1_status',
  'player_2_uid', 'player_2_name', 'player_2_avatar', 'player_2_score', 'player_2_status',
  'status', 'winner', 'admin', 'locked_by', 'lock_expiry', 'version', 'created_by_device',
] as const;

const NOT_DECLARED = 'not-declared';
const CLOSED_SEAT = ['completed', 'left'];
/** A seat moves joined → playing → completed | left, and never back. */
const SEAT_MOVES: Record<string, readonly string[]> = { joined: ['playing', 'completed', 'left'], playing: ['completed', 'left'] };
/** What the joiner's one update may touch. */
const JOIN_FIELDS = ['player_2_uid', 'player_2_name', 'player_2_avatar', 'player_2_status', 'status', 'locked_by', 'updated_at', 'version'];

type Seat = 1 | 2;
const seatKey = (seat: Seat, name: 'uid' | 'name' | 'avatar' | 'score' | 'status') => `player_${seat}_${name}`;

const isText = (v: Value | undefined): v is string => typeof v === 'string';
const isCount = (v: Value | undefined) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

function seatOf(uid: string, data: ValueMap): Seat | null {
  if (data.player_1_uid === uid) return 1;
  if (data.player_2_uid === uid) return 2;
  return null;
}

/** Waiting for a second player: what matchmaking lists and joins. */
function isOpen(data: ValueMap): boolean {
  return data.status === 'waiting' && data.player_2_uid === '';
}

function hasExactlyBattleKeys(data: ValueMap): boolean {
  const keys = Object.keys(data);
  return keys.length === BATTLE_FIELDS.length && BATTLE_FIELDS.every((k) => k in data);
}

/** The players the seats' states allow as winner: the higher score (a tie to seat 2), or whoever stayed. */
function justifiedWinners(data: ValueMap): string[] {
  const winners: string[] = [];
  const s1 = data.player_1_status;
  const s2 = data.player_2_status;
  if (s1 === 'completed' && s2 === 'completed') {
    const seat1Wins = (data.player_1_score as number) > (data.player_2_score as number);
    winners.push((seat1Wins ? data.player_1_uid : data.player_2_uid) as string);
  }
  if (s2 === 'left') winners.push(data.player_1_uid as string);
  if (s1 === 'left') winners.push(data.player_2_uid as string);
  return winners;
}

export function canReadBattle(uid: string | null, data: ValueMap | null): boolean {
  if (uid === null) return false;
  // A code that is not taken may be looked up by anyone signed in (the code generator does).
  if (data === null) return true;
  return seatOf(uid, data) !== null || isOpen(data);
}

/** A seat shows a bounded plain-text name and one of the catalogue's pictures. */
function seatIdentityRefusal(seat: Seat, data: ValueMap, catalogue: BattleCatalogue): string | null {
  const name = data[seatKey(seat, 'name')];
  const avatar = data[seatKey(seat, 'avatar')];
  if (!isText(name) || !isText(avatar)) return 'names are texts';
  const problem = playerNameProblem(name);
  if (problem !== null) return `the name of seat ${seat} ${problem}`;
  if (avatar !== NO_AVATAR && !catalogue.isAvatar(avatar)) return `the avatar of seat ${seat} is not one of the catalogue's`;
  return null;
}

function creationRefusal(uid: string, id: string, after: ValueMap, catalogue: BattleCatalogue): string | null {
  if (!hasExactlyBattleKeys(after)) return 'a battle has exactly the battle keys';
  if (after.battle_code !== id) return 'the battle code is the document id';
  if (after.player_1_uid !== uid || after.admin !== uid) return 'the creator takes seat 1';
  const fresh: Record<string, Value> = {
    status: 'waiting', winner: NOT_DECLARED, type: 'random', locked_by: '', version: 1,
    player_1_status: 'joined', player_1_score: 0,
    player_2_uid: '', player_2_name: '', player_2_avatar: '', player_2_status: 'not_available', player_2_score: 0,
  };
  for (const [key, value] of Object.entries(fresh)) if (!valuesEqual(after[key], value)) return `a new battle has ${key} ${JSON.stringify(value)}`;
  if (![after.game_id, after.entry_fee, after.prize, after.battle_fee].every(isCount)) return 'the offer values are whole numbers';
  if (catalogue.maxScore(after.game_id as number) === null) return 'the game is one of the catalogue\'s';
  if (!isText(after.created_by_device)) return 'the device is a text';
  return seatIdentityRefusal(1, after, catalogue);
}

function joinRefusal(uid: string, before: ValueMap, after: ValueMap, changed: string[], catalogue: BattleCatalogue): string | null {
  if (!isOpen(before) || before.player_1_uid === uid) return 'only an open battle of another player can be joined';
  if (!changed.every((k) => JOIN_FIELDS.includes(k))) return 'a join writes seat 2 only';
  if (after.player_2_uid !== uid || after.player_2_status !== 'joined' || after.status !== 'joined' || after.locked_by !== '') {
    return 'a join takes seat 2 for the caller';
  }
  const identity = seatIdentityRefusal(2, after, catalogue);
  if (identity) return identity;
  if (changed.includes('version') && after.version !== (before.version as number) + 1) return 'the version goes up by one';
  return null;
}

function seatRefusal(seat: Seat, before: ValueMap, after: ValueMap, changed: string[], catalogue: BattleCatalogue): string | null {
  const status = seatKey(seat, 'status');
  const score = seatKey(seat, 'score');
  if (!changed.includes(status) && !changed.includes(score)) return null;
  if (CLOSED_SEAT.includes(before[status] as string)) return 'a completed or left seat never changes';
  if (changed.includes(status) && !(SEAT_MOVES[before[status] as string] ?? []).includes(after[status] as string)) {
    return `seat ${seat} cannot move from ${String(before[status])} to ${String(after[status])}`;
  }
  if (changed.includes(score) && (typeof after[score] !== 'number' || !CLOSED_SEAT.includes(after[status] as string))) {
    return 'a score is written when the seat completes or leaves';
  }
  if (typeof after[score] !== 'number' || (after[score] as number) < 0) return 'a score is a number of at least 0';
  const most = catalogue.maxScore(after.game_id as number);
  if (changed.includes(score) && (most === null || (after[score] as number) > most)) return `a score of this game is at most ${most ?? 0}`;
  if (after[status] === 'left' && after[score] !== 0) return 'a seat that left scores 0';
  return null;
}

function participantRefusal(seat: Seat, before: ValueMap, after: ValueMap, changed: string[], catalogue: BattleCatalogue): string | null {
  const own = [seatKey(seat, 'score'), seatKey(seat, 'status'), 'updated_at', 'status', 'winner'];
  const foreign = changed.find((k) => !own.includes(k));
  if (foreign !== undefined) return `seat ${seat} may not write ${foreign}`;
  const seatProblem = seatRefusal(seat, before, after, changed, catalogue);
  if (seatProblem) return seatProblem;
  if (changed.includes('status') && !(before.status === 'joined' && after.status === 'completed' && after.winner !== NOT_DECLARED)) {
    return 'a joined battle is completed together with its winner';
  }
  if (changed.includes('winner')) {
    if (before.winner !== NOT_DECLARED) return 'the winner is declared once';
    if (after.status !== 'completed') return 'the winner comes with the status "completed"';
    if (!justifiedWinners(after).includes(after.winner as string)) return 'the winner must follow from the seats';
  }
  return null;
}

/** Why a client's write of a battle is refused, or null when it is allowed. */
export function battleWriteRefusal(
  uid: string | null,
  id: string,
  before: ValueMap | null,
  after: ValueMap | null,
  catalogue: BattleCatalogue,
): string | null {
  if (uid === null) return 'sign in first';
  if (before === null) return after === null ? null : creationRefusal(uid, id, after, catalogue);
  if (after === null) return before.player_1_uid === uid && isOpen(before) ? null : 'only the creator deletes, and only an unjoined battle';
  if (!hasExactlyBattleKeys(after)) return 'a battle keeps exactly the battle keys';
  const changed = BATTLE_FIELDS.filter((k) => !valuesEqual(before[k], after[k]));
  const seat = seatOf(uid, before);
  if (seat === null) return joinRefusal(uid, before, after, changed, catalogue);
  return participantRefusal(seat, before, after, changed, catalogue);
}

function pinned(query: DocumentQuery, field: string): Value | undefined {
  return query.filters.find((f) => f.op === '==' && f.field === field)?.value;
}

function pins(query: DocumentQuery, field: string, value: Value): boolean {
  return query.filters.some((f) => f.op === '==' && f.field === field && valuesEqual(f.value, value));
}

/**
 * Queries a player may run, judged from the filters alone: open battles (matchmaking's search
 * pins "status" to "waiting" and "player_2_uid" to ""), their own battles, or one battle by its
 * code when that battle is one they may read, whatever else the query filters on.
 */
export function canListBattles(uid: string | null, query: DocumentQuery, read: ReadDocument): boolean {
  if (uid === null) return false;
  if ((pins(query, 'status', 'waiting') && pins(query, 'player_2_uid', '')) || pins(query, 'player_1_uid', uid) || pins(query, 'player_2_uid', uid)) {
    return true;
  }
  const code = pinned(query, 'battle_code');
  // A battle's code is its document id, so the pinned code names the one battle the query can answer with.
  return typeof code === 'string' && canReadBattle(uid, read(BATTLES, code));
}

/** The rules of the one collection the app uses; any other collection is closed to clients. */
export function createBattleRules(catalogue: BattleCatalogue): DocumentRules {
  return {
    canGet: (uid, collection, _id, data) => collection === BATTLES && canReadBattle(uid, data),
    canList: (uid, query, read) => query.collection === BATTLES && canListBattles(uid, query, read),
    canWrite: (uid, collection, id, before, after) => collection === BATTLES && battleWriteRefusal(uid, id, before, after, catalogue) === null,
  };
}
