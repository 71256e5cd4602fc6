/**
 * The access rules of the collection "battles". The server holds them for every client write;
 * the app's in-memory store applies them so tests see the refusals the server gives; the server's
 * copy of Cloud Firestore's battles checks what it copies with them before its ledger pays.
 */
import { playerNameProblem } from './player_name.js';
import { valuesEqual, type Value, type ValueMap } from './document_values.js';

/** What the rules need to know of the catalogue. */
export interface BattleCatalogue {
  /** The highest score one play of the game can reach; null for a game we do not have. */
  maxScore(gameId: number): number | null;
  /** Whether the picture is one of the avatar catalogue's. */
  isAvatar(imageUrl: string): boolean;
}

/** One condition of a query, as both stores write it. */
export interface BattleFilter {
  field: string;
  op: string;
  value: Value;
}

/** The current data of the battle with that code (null when there is none). */
export type ReadBattle = (code: string) => ValueMap | null;

export const BATTLES = 'battles';
export const NOT_DECLARED = 'not-declared';
/** A player who has not picked an avatar yet shows the placeholder. */
export const NO_AVATAR = 'not-selected';

/** Every key of a battle document; a write may neither add nor drop one. */
export const BATTLE_FIELDS = [
  'battle_code', 'game_id', 'entry_fee', 'prize', 'battle_fee', 'type', 'created_at', 'updated_at',
  'player_1_uid', 'player_1_name', 'player_1_avatar', 'player_1_score', 'player_1_status',
  'player_2_uid', 'player_2_name', 'player_2_avatar', 'player_2_score', 'player_2_status',
  'status', 'winner', 'admin', 'locked_by', 'lock_expiry', 'version', 'created_by_device',
] as const;

/** What no write after the creation changes. */
const FIXED_FIELDS = [
  'battle_code', 'game_id', 'entry_fee', 'prize', 'battle_fee', 'type', 'created_at',
  'player_1_uid', 'player_1_name', 'player_1_avatar', 'admin', 'created_by_device',
];
const SEAT_STATES = ['not_available', 'joined', 'playing', 'completed', 'left'];
const BATTLE_STATES = ['waiting', 'joined', 'completed'];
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

/** A score is a finite number from 0 to the game's largest. */
function scoreRefusal(score: Value | undefined, gameId: Value | undefined, catalogue: BattleCatalogue): string | null {
  if (typeof score !== 'number' || !Number.isFinite(score) || score < 0) return 'a score is a number of at least 0';
  const most = typeof gameId === 'number' ? catalogue.maxScore(gameId) : null;
  if (most === null || score > most) return `a score of this game is at most ${most ?? 0}`;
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
  if (changed.includes(score)) {
    const problem = scoreRefusal(after[score], after.game_id, catalogue);
    if (problem) return problem;
  }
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

/** What any run of allowed writes leaves a battle as, whoever wrote them. */
function battleStateRefusal(id: string, data: ValueMap, catalogue: BattleCatalogue): string | null {
  if (!hasExactlyBattleKeys(data)) return 'a battle has exactly the battle keys';
  if (data.battle_code !== id) return 'the battle code is the document id';
  if (![data.game_id, data.entry_fee, data.prize, data.battle_fee].every(isCount)) return 'the offer values are whole numbers';
  if (catalogue.maxScore(data.game_id as number) === null) return 'the game is one of the catalogue\'s';
  if (!BATTLE_STATES.includes(data.status as string)) return `no battle is ${String(data.status)}`;
  const seat1 = seatIdentityRefusal(1, data, catalogue);
  if (seat1) return seat1;
  const taken = data.player_2_uid !== '';
  if (taken) {
    const seat2 = seatIdentityRefusal(2, data, catalogue);
    if (seat2) return seat2;
  } else if (data.status !== 'waiting' || data.player_2_status !== 'not_available') return 'an empty seat 2 waits';
  for (const seat of [1, 2] as const) {
    const status = data[seatKey(seat, 'status')];
    const score = data[seatKey(seat, 'score')];
    if (!SEAT_STATES.includes(status as string)) return `seat ${seat} cannot be ${String(status)}`;
    const problem = scoreRefusal(score, data.game_id, catalogue);
    if (problem) return problem;
    if (status === 'left' && score !== 0) return 'a seat that left scores 0';
  }
  if (data.winner !== NOT_DECLARED) {
    if (data.status !== 'completed') return 'the winner comes with the status "completed"';
    if (!justifiedWinners(data).includes(data.winner as string)) return 'the winner must follow from the seats';
  } else if (data.status === 'completed') return 'a completed battle has its winner';
  return null;
}

/**
 * Why a battle copied from a store whose writes we did not see one by one (the listener may
 * bring several writes as one change) could not have come from allowed writes: the state
 * itself, and the moves that hold over any run of writes.
 */
export function battleCopyRefusal(id: string, before: ValueMap | null, after: ValueMap | null, catalogue: BattleCatalogue): string | null {
  if (after === null) return null;
  const state = battleStateRefusal(id, after, catalogue);
  if (state || before === null) return state;
  const moved = FIXED_FIELDS.find((k) => !valuesEqual(before[k], after[k]));
  if (moved !== undefined) return `${moved} never changes`;
  for (const key of ['uid', 'name', 'avatar'] as const) {
    const field = seatKey(2, key);
    if (before.player_2_uid !== '' && !valuesEqual(before[field], after[field])) return 'seat 2 is taken once';
  }
  for (const seat of [1, 2] as const) {
    const status = seatKey(seat, 'status');
    const score = seatKey(seat, 'score');
    if (CLOSED_SEAT.includes(before[status] as string) && (!valuesEqual(before[status], after[status]) || !valuesEqual(before[score], after[score]))) {
      return 'a completed or left seat never changes';
    }
  }
  if (before.winner !== NOT_DECLARED && !valuesEqual(before.winner, after.winner)) return 'the winner is declared once';
  return null;
}

function pinned(filters: readonly BattleFilter[], field: string): Value | undefined {
  return filters.find((f) => f.op === '==' && f.field === field)?.value;
}

function pins(filters: readonly BattleFilter[], field: string, value: Value): boolean {
  return filters.some((f) => f.op === '==' && f.field === field && valuesEqual(f.value, value));
}

/**
 * Queries a player may run, judged from the filters alone: open battles (matchmaking's search
 * pins "status" to "waiting" and "player_2_uid" to ""), their own battles, or one battle by its
 * code when that battle is one they may read, whatever else the query filters on. Never from
 * what the answer holds: adding a filter would then turn a refusal into a yes or no about a
 * battle the caller may not read.
 */
export function canListBattles(uid: string | null, filters: readonly BattleFilter[], read: ReadBattle): boolean {
  if (uid === null) return false;
  if ((pins(filters, 'status', 'waiting') && pins(filters, 'player_2_uid', '')) || pins(filters, 'player_1_uid', uid) || pins(filters, 'player_2_uid', uid)) {
    return true;
  }
  const code = pinned(filters, 'battle_code');
  // A battle's code is its document id, so the pinned code names the one battle the query can answer with.
  return typeof code === 'string' && canReadBattle(uid, read(code));
}

/** The rules of the one collection the app uses; any other collection is closed to clients. */
export interface BattleRules {
  canGet(uid: string | null, collection: string, id: string, data: ValueMap | null): boolean;
  canList(uid: string | null, collection: string, filters: readonly BattleFilter[], read: ReadBattle): boolean;
  canWrite(uid: string | null, collection: string, id: string, before: ValueMap | null, after: ValueMap | null): boolean;
}

export function createBattleRules(catalogue: BattleCatalogue): BattleRules {
  return {
    canGet: (uid, collection, _id, data) => collection === BATTLES && canReadBattle(uid, data),
    canList: (uid, collection, filters, read) => collection === BATTLES && canListBattles(uid, filters, read),
    canWrite: (uid, collection, id, before, after) => collection === BATTLES && battleWriteRefusal(uid, id, before, after, catalogue) === null,
  };
}
