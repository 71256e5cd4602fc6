/*
 * Stores tournament runs with their prize bands and house players, and reads tournaments back as
 * one player sees them. The player-facing reads share one SELECT, add their own filter, order and
 * paging, and pass each row through toRecord. A run is created once per series and window; house
 * players take free seats in a separate, later step. Times are strings compared in SQL, so callers
 * must pass them all in one format that sorts by time.
 */
import type { Db } from './database.js';
import type { GameRecord } from './games_repository.js';

/**
 * Both ranks are inclusive, and the prize counts once for each rank in the band, not once for the
 * band: ranks 2 to 4 at 50 add 150 to the pool.
 */
export interface PrizeBand {
  startRank: number;
  endRank: number;
  prize: number;
}

export interface PrizeRecord extends PrizeBand {
  id: number;
  tournamentId: number;
}

/** A tournament as one player sees it. */
export interface TournamentRecord {
  id: number;
  name: string;
  icon: string;
  prizePool: number;
  entryFee: number;
  totalSeats: number;
  firstPrize: number;
  autoDeclare: boolean;
  resultDeclared: boolean;
  pinned: boolean;
  startTime: string;
  finishTime: string;
  createdAt: string;
  lastModified: string;
  /**
   * Counts every participants row, house players included.
   */
  totalParticipants: number;
  joined: boolean;
  /** The player's place: the final one once results are declared, the current one before. */
  userRank: number | null;
  /** What the player won; known once results are declared. */
  userPrize: number | null;
  game: GameRecord;
}

/**
 * The series and windowIndex together identify a run. The prize pool and first prize are not given
 * here because createRun derives them from the bands.
 */
export interface NewRun {
  gameId: number;
  series: string;
  windowIndex: number;
  name: string;
  icon: string;
  entryFee: number;
  totalSeats: number;
  pinned: boolean;
  startTime: string;
  finishTime: string;
  prizes: readonly PrizeBand[];
}

/**
 * A null score places the house player after everyone who has one. The uid must be unique within a
 * tournament, since a second row with the same uid is ignored on insert.
 */
export interface HousePlayer {
  uid: string;
  name: string;
  avatar: string;
  country: string;
  score: number | null;
  bestAt: string | null;
}

/**
 * Whether participant p2 places before participant me: a higher best score first, an equal one
 * reached earlier first, then the earlier seat; players without a score come last, by seat.
 */
export const PLACES_BEFORE = `(CASE WHEN me.score IS NULL THEN (p2.score IS NOT NULL OR p2.id < me.id)
  ELSE (p2.score > me.score OR (p2.score = me.score AND (p2.best_at < me.best_at OR (p2.best_at = me.best_at AND p2.id < me.id)))) END)`;

/** The order of a tournament's table; it agrees with PLACES_BEFORE. */
export const STANDING_ORDER = 'p.score IS NULL, p.score DESC, p.best_at, p.id';

/**
 * A row of SELECT_FOR_PLAYER: flags are 0 or 1, and the g_ columns belong to the game, prefixed
 * because it shares column names with the tournament. The me_ columns are null when the player has
 * no seat.
 */
interface TournamentRow {
  id: number;
  name: string;
  icon: string;
  prize_pool: number;
  entry_fee: number;
  total_seats: number;
  first_prize: number;
  auto_declare: number;
  result_declared: number;
  pinned: number;
  start_time: string;
  finish_time: string;
  created_at: string;
  last_modified: string;
  total_participants: number;
  me_id: number | null;
  me_rank: number | null;
  me_prize: number | null;
  me_live_rank: number | null;
  g_id: number;
  g_slug: string;
  g_name: string;
  g_description: string;
  g_icon: string;
  g_background_image: string;
  g_game_url: string;
  g_status: number;
  g_pinned: number;
  g_created_at: string;
  g_modified_at: string;
  g_active_tournaments: number;
}

/**
 * Ends after the joins so that each statement can append its own WHERE. The left join keeps
 * tournaments the player has not entered. PLACES_BEFORE needs the aliases me and p2 used here. The
 * live rank is one plus the participants ahead: with scores 90, 70 and 70, the player who reached
 * 70 later has two ahead and gets rank 3.
 */
const SELECT_FOR_PLAYER = `
  SELECT t.id, t.name, t.icon, t.prize_pool, t.entry_fee, t.total_seats, t.first_prize, t.auto_declare,
    t.result_declared, t.pinned, t.start_time, t.finish_time, t.created_at, t.last_modified,
    (SELECT COUNT(*) FROM participants c WHERE c.tournament_id = t.id) AS total_participants,
    me.id AS me_id, me.rank AS me_rank, me.prize AS me_prize,
    CASE WHEN me.id IS NULL THEN NULL
      ELSE 1 + (SELECT COUNT(*) FROM participants p2 WHERE p2.tournament_id = t.id AND ${PLACES_BEFORE}) END AS me_live_rank,
    g.id AS g_id, g.slug AS g_slug, g.name AS g_name, g.description AS g_description, g.icon AS g_icon,
    g.background_image AS g_background_image, g.game_url AS g_game_url, g.status AS g_status, g.pinned AS g_pinned,
    g.created_at AS g_created_at, g.modified_at AS g_modified_at,
    (SELECT COUNT(*) FROM tournaments a WHERE a.game_id = g.id AND a.start_time <= @now AND a.finish_time > @now)
      AS g_active_tournaments
  FROM tournaments t
  JOIN games g ON g.id = t.game_id
  LEFT JOIN participants me ON me.tournament_id = t.id AND me.uid = @uid`;

/**
 * The start is inclusive and the finish exclusive, so a run from 10:00 to 11:00 is live at 10:00
 * but not at 11:00, and back-to-back runs never overlap.
 */
const LIVE = 't.start_time <= @now AND t.finish_time > @now';

/**
 * Picks the rank by state: with a stored rank of 3 and a live rank of 5, the player sees 5 before
 * the declaration and 3 after it. Once results are declared, a participant with no stored prize
 * gets 0, so a null prize means either not joined or not declared yet.
 */
function toRecord(row: TournamentRow): TournamentRecord {
  const declared = row.result_declared === 1;
  const joined = row.me_id !== null;
  return {
    id: row.id,
    name: row.name,
    icon: row.icon,
    prizePool: row.prize_pool,
    entryFee: row.entry_fee,
    totalSeats: row.total_seats,
    firstPrize: row.first_prize,
    autoDeclare: row.auto_declare === 1,
    resultDeclared: declared,
    pinned: row.pinned === 1,
    startTime: row.start_time,
    finishTime: row.finish_time,
    createdAt: row.created_at,
    lastModified: row.last_modified,
    totalParticipants: row.total_participants,
    joined,
    userRank: !joined ? null : declared ? row.me_rank : row.me_live_rank,
    userPrize: joined && declared ? (row.me_prize ?? 0) : null,
    game: {
      id: row.g_id,
      slug: row.g_slug,
      name: row.g_name,
      description: row.g_description,
      icon: row.g_icon,
      backgroundImage: row.g_background_image,
      gameUrl: row.g_game_url,
      status: row.g_status,
      pinned: row.g_pinned === 1,
      createdAt: row.g_created_at,
      modifiedAt: row.g_modified_at,
      activeTournaments: row.g_active_tournaments,
    },
  };
}

/**
 * The offset counts rows, not pages: the third page of 20 has offset 40.
 */
export interface Page {
  limit: number;
  offset: number;
}

/**
 * Prepares its statements once in the constructor, so the tables must exist before an instance is
 * made.
 */
export class TournamentsRepository {
  private readonly selectById;
  private readonly selectPinnedLive;
  private readonly selectGameLive;
  private readonly selectUserLive;
  private readonly selectUserCompleted;
  private readonly selectPrizes;
  private readonly insertRun;
  private readonly insertPrize;
  private readonly insertHousePlayer;
  private readonly selectRunExists;
  private readonly selectStartedWithoutHouse;
  private readonly selectFreeSeats;

  constructor(private readonly db: Db) {
    this.selectById = db.prepare<{ id: number; uid: string; now: string }, TournamentRow>(`${SELECT_FOR_PLAYER} WHERE t.id = @id`);
    this.selectPinnedLive = db.prepare<{ uid: string; now: string }, TournamentRow>(
      `${SELECT_FOR_PLAYER} WHERE t.pinned = 1 AND g.status = 1 AND ${LIVE} ORDER BY t.finish_time, t.id`,
    );
    // Soonest to finish comes first. The id breaks ties, without which tournaments finishing
    // together could shift between pages.
    this.selectGameLive = db.prepare<{ uid: string; now: string; gameId: number; limit: number; offset: number }, TournamentRow>(
      `${SELECT_FOR_PLAYER} WHERE t.game_id = @gameId AND g.status = 1 AND ${LIVE}
       ORDER BY t.finish_time, t.id LIMIT @limit OFFSET @offset`,
    );
    // Unlike the pinned and game lists, this does not test the game's status, so a player still
    // sees a tournament they joined when its game's status is no longer 1.
    this.selectUserLive = db.prepare<{ uid: string; now: string }, TournamentRow>(
      `${SELECT_FOR_PLAYER} WHERE me.id IS NOT NULL AND ${LIVE} ORDER BY t.finish_time, t.id`,
    );
    // Completed means declared, not merely past the finish time. A finished tournament awaiting
    // its results is in neither this list nor the live one.
    this.selectUserCompleted = db.prepare<{ uid: string; now: string; limit: number; offset: number }, TournamentRow>(
      `${SELECT_FOR_PLAYER} WHERE me.id IS NOT NULL AND t.result_declared = 1
       ORDER BY t.finish_time DESC, t.id DESC LIMIT @limit OFFSET @offset`,
    );
    this.selectPrizes = db.prepare<[number], { id: number; tournament_id: number; start_rank: number; end_rank: number; prize: number }>(
      'SELECT id, tournament_id, start_rank, end_rank, prize FROM tournament_prizes WHERE tournament_id = ? ORDER BY start_rank, id',
    );
    // The conflict clause turns a repeated series and window into a no-op with zero changes, which
    // createRun reads as "existed already".
    this.insertRun = db.prepare(
      `INSERT INTO tournaments (game_id, series, window_index, name, icon, prize_pool, entry_fee, total_seats, first_prize,
         pinned, start_time, finish_time, created_at, last_modified)
       VALUES (@gameId, @series, @windowIndex, @name, @icon, @prizePool, @entryFee, @totalSeats, @firstPrize,
         @pinned, @startTime, @finishTime, @now, @now)
       ON CONFLICT (series, window_index) DO NOTHING`,
    );
    this.insertPrize = db.prepare('INSERT INTO tournament_prizes (tournament_id, start_rank, end_rank, prize) VALUES (?, ?, ?, ?)');
    this.insertHousePlayer = db.prepare(
      `INSERT INTO participants (tournament_id, uid, house_name, house_avatar, house_country, score, best_at, joined_at, modified_at)
       VALUES (@tournamentId, @uid, @name, @avatar, @country, @score, @bestAt, @joinedAt, @joinedAt)
       ON CONFLICT (tournament_id, uid) DO NOTHING`,
    );
    this.selectRunExists = db.prepare<[string, number], { id: number }>('SELECT id FROM tournaments WHERE series = ? AND window_index = ?');
    // A participant with a house_name marks the run as already served. There is no test on the
    // finish time, so a run that ended undeclared is still returned and can be filled late.
    this.selectStartedWithoutHouse = db.prepare<
      [string],
      { id: number; series: string; window_index: number; start_time: string; finish_time: string }
    >(
      `SELECT t.id, t.series, t.window_index, t.start_time, t.finish_time FROM tournaments t
       WHERE t.start_time <= ? AND t.result_declared = 0
         AND NOT EXISTS (SELECT 1 FROM participants p WHERE p.tournament_id = t.id AND p.house_name IS NOT NULL)
       ORDER BY t.id`,
    );
    // Yields no row for an unknown tournament, and a negative number if participants outnumber the
    // seats.
    this.selectFreeSeats = db.prepare<[number], { free: number }>(
      'SELECT t.total_seats - (SELECT COUNT(*) FROM participants p WHERE p.tournament_id = t.id) AS free FROM tournaments t WHERE t.id = ?',
    );
  }

  /**
   * Finds the tournament whether it is upcoming, live or finished; null means the id does not
   * exist.
   */
  find(id: number, uid: string, now: string): TournamentRecord | null {
    const row = this.selectById.get({ id, uid, now });
    return row ? toRecord(row) : null;
  }

  pinnedLive(uid: string, now: string): TournamentRecord[] {
    return this.selectPinnedLive.all({ uid, now }).map(toRecord);
  }

  gameLive(gameId: number, uid: string, now: string, page: Page): TournamentRecord[] {
    return this.selectGameLive.all({ gameId, uid, now, ...page }).map(toRecord);
  }

  userLive(uid: string, now: string): TournamentRecord[] {
    return this.selectUserLive.all({ uid, now }).map(toRecord);
  }

  /**
   * Here now does not filter the list; it only feeds the count of the game's active tournaments.
   */
  userCompleted(uid: string, now: string, page: Page): TournamentRecord[] {
    return this.selectUserCompleted.all({ uid, now, ...page }).map(toRecord);
  }

  /**
   * Ordered by start rank; a tournament without prize bands gives an empty array.
   */
  prizes(tournamentId: number): PrizeRecord[] {
    return this.selectPrizes.all(tournamentId).map((row) => ({
      id: row.id,
      tournamentId: row.tournament_id,
      startRank: row.start_rank,
      endRank: row.end_rank,
      prize: row.prize,
    }));
  }

  /**
   * The answer can be outdated by the time a run is created, so createRun does not depend on it
   * and settles duplicates itself.
   */
  hasRun(series: string, windowIndex: number): boolean {
    return this.selectRunExists.get(series, windowIndex) !== undefined;
  }

  /**
   * Adds one run of a series with its prize bands; a run that exists already is left alone.
   * Returns the new tournament's id, or null when it existed.
   */
  createRun(run: NewRun, now: string): number | null {
    // One transaction, so a tournament is never stored without its prize bands.
    return this.db.transaction(() => {
      // Each band adds its prize times the ranks it covers: rank 1 at 100 and ranks 2 to 3 at 50
      // give 100 + 50 * 2 = 200.
      const prizePool = run.prizes.reduce((sum, band) => sum + band.prize * (band.endRank - band.startRank + 1), 0);
      // Stays 0 when no band starts at rank 1.
      const firstPrize = run.prizes.find((band) => band.startRank === 1)?.prize ?? 0;
      const result = this.insertRun.run({
        gameId: run.gameId,
        series: run.series,
        windowIndex: run.windowIndex,
        name: run.name,
        icon: run.icon,
        prizePool,
        entryFee: run.entryFee,
        totalSeats: run.totalSeats,
        firstPrize,
        pinned: run.pinned ? 1 : 0,
        startTime: run.startTime,
        finishTime: run.finishTime,
        now,
      });
      // Must come before the id is read: an ignored insert leaves the id of some earlier insert in
      // lastInsertRowid, and the bands would be attached to that one.
      if (result.changes === 0) return null;
      const id = Number(result.lastInsertRowid);
      for (const band of run.prizes) this.insertPrize.run(id, band.startRank, band.endRank, band.prize);
      return id;
    })();
  }

  /** Runs that have started, are not declared and have no house players yet. */
  startedWithoutHouse(now: string): { id: number; series: string; windowIndex: number; startTime: string; finishTime: string }[] {
    return this.selectStartedWithoutHouse.all(now).map((row) => ({
      id: row.id,
      series: row.series,
      windowIndex: row.window_index,
      startTime: row.start_time,
      finishTime: row.finish_time,
    }));
  }

  /** Seats house players in the seats still free; players already seated keep theirs. */
  seatHousePlayers(tournamentId: number, players: readonly HousePlayer[], now: string): number {
    // Run as an immediate transaction, which takes the write lock before the free seats are
    // counted, so no other connection can fill a seat between the count and the inserts.
    return this.db
      .transaction(() => {
        const free = this.selectFreeSeats.get(tournamentId)?.free ?? 0;
        let seated = 0;
        // With 3 free seats and 5 players, the first 3 are taken. The clamp to 0 matters because
        // slice with a negative end would drop players from the tail instead of returning none.
        for (const player of players.slice(0, Math.max(0, free))) {
          // A player already seated adds 0 changes, so the returned total counts new rows only.
          seated += this.insertHousePlayer.run({
            tournamentId,
            uid: player.uid,
            name: player.name,
            avatar: player.avatar,
            country: player.country,
            score: player.score,
            bestAt: player.bestAt,
            joinedAt: now,
          }).changes;
        }
        return seated;
      })
      .immediate();
  }
}
