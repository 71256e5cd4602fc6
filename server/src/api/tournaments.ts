/*
 * Registers the tournament endpoints on the Fastify app, along with a timer that settles
 * tournaments between requests. A handler turns its text fields into numbers and paging, asks the
 * repositories on the shared context, and wraps what comes back in an envelope with a numeric
 * status. Most handlers call ctx.schedule.refresh() before they read or write, so that stored
 * state has caught up with the clock; the prize list does without it. Joining and scoring return
 * an outcome word, which a lookup table turns into status and message.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { guardedInterval } from '../guarded.js';
import type { JoinOutcome, ScoreOutcome } from '../db/participants_repository.js';
import { defineCipherEndpoint, envelope, type Envelope } from './envelope.js';
import { EMPTY_LIST_STATUS } from './games.js';
import { HttpError } from '../http_error.js';
import { origin, page, score, timeZone, tournamentJson, wholeNumber } from './play_fields.js';

/**
 * These numbers mean something only within one endpoint. Status 1 is an unknown tournament when
 * asking for its info, no seats when joining and a kept best when scoring, while an unknown
 * tournament answers 3 in the join and score tables.
 */
export const TOURNAMENT_NOT_FOUND_STATUS = 1;
export const NO_SEATS_STATUS = 1;
export const INSUFFICIENT_BALANCE_STATUS = 2;
export const SCORE_KEPT_STATUS = 1;

/** Answers of a join: 0, 1 and 2 are the three the app tells apart, the rest are errors to it. */
const JOIN_ANSWERS: Record<JoinOutcome, [number, string]> = {
  joined: [0, 'Tournament joined successfully'],
  'already-joined': [0, 'You have already joined this tournament'],
  'no-seats': [NO_SEATS_STATUS, 'No seats available in this tournament'],
  'insufficient-balance': [INSUFFICIENT_BALANCE_STATUS, 'Not enough diamonds to join this tournament'],
  'not-found': [3, 'Tournament not found'],
  finished: [4, 'This tournament has finished'],
  'not-started': [5, 'This tournament has not started yet'],
  'no-user': [6, 'User not found'],
};

/** Answers of a score: 0 and 1 both mean received. */
const SCORE_ANSWERS: Record<ScoreOutcome, [number, string]> = {
  best: [0, 'Score updated successfully'],
  kept: [SCORE_KEPT_STATUS, 'Score received; your best score stands'],
  'not-joined': [2, 'You have not joined this tournament'],
  'not-found': [3, 'Tournament not found'],
  finished: [4, 'This tournament has finished'],
  'not-started': [5, 'This tournament has not started yet'],
};

/**
 * The upper bound for ids. Beyond it a JavaScript number can no longer hold every integer, so two
 * different ids could read as the same one: 9007199254740993 becomes 9007199254740992.
 */
const MAX_ID = Number.MAX_SAFE_INTEGER;

/**
 * An empty result carries its own status and no "tournaments" key at all, so a reader must look at
 * the status before reaching for the list.
 */
function list(items: unknown[], found: string, empty: string): Envelope {
  return items.length === 0 ? envelope(EMPTY_LIST_STATUS, empty) : envelope(0, found, { tournaments: items });
}

export function registerTournamentsApi(app: FastifyInstance, ctx: AppContext): void {
  // A function rather than a stored text, because the handlers outlive this call and must read the
  // clock again on each request. The text is in UTC, whatever time zone the app sends.
  const now = () => ctx.now().toISOString();

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_pinned_tournaments.php',
    pair: 'user',
    fields: ['uId', 'time_zone'],
    handler: ({ fields, request }) => {
      // Refreshing comes before the query: the other way round, the list could show a tournament
      // as it stood before its latest change of state was stored.
      ctx.schedule.refresh();
      const base = origin(request);
      const found = ctx.tournaments.pinnedLive(fields.uId, now()).map((t) => tournamentJson(t, base));
      return list(found, 'Pinned tournaments fetched successfully', 'No pinned tournaments found');
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_tournament_info.php',
    pair: 'user',
    fields: ['tournament_id', 'uId'],
    handler: ({ fields, request }) => {
      const id = wholeNumber(fields.tournament_id, 'tournament_id', 1, MAX_ID);
      ctx.schedule.refresh();
      // The player's id goes in beside the tournament's, so the record is fetched for this player
      // and not for the tournament alone.
      const tournament = ctx.tournaments.find(id, fields.uId, now());
      if (tournament === null) return envelope(TOURNAMENT_NOT_FOUND_STATUS, 'Tournament not found');
      return envelope(0, 'Tournament info fetched successfully', { tournament: tournamentJson(tournament, origin(request)) });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_prizes.php',
    pair: 'user',
    fields: ['tournament_id'],
    handler: ({ fields }) => {
      const id = wholeNumber(fields.tournament_id, 'tournament_id', 1, MAX_ID);
      // Prize bands are looked up by id alone, with no clock involved, so nothing has to be
      // settled first. There is no separate check that the tournament exists: an empty list
      // answers "No prizes found" whatever the reason.
      const prizes = ctx.tournaments.prizes(id);
      if (prizes.length === 0) return envelope(EMPTY_LIST_STATUS, 'No prizes found');
      return envelope(0, 'Prizes fetched successfully', {
        prizes: prizes.map((band) => ({
          id: band.id,
          tournament_id: band.tournamentId,
          start_rank: band.startRank,
          end_rank: band.endRank,
          prize: band.prize,
        })),
      });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/join_tournament.php',
    pair: 'user',
    fields: ['tournament_id', 'uId', 'timezone'],
    handler: ({ fields }) => {
      const id = wholeNumber(fields.tournament_id, 'tournament_id', 1, MAX_ID);
      const zone = timeZone(fields.timezone);
      ctx.schedule.refresh();
      // The outcome word is the key into the table: "no-seats" gives status 1 with its message.
      // Both "joined" and "already-joined" give 0, so an app that repeats a join reads it as
      // success. The table's type covers the whole JoinOutcome union, so a new outcome won't
      // compile until it has an answer.
      const [status, message] = JOIN_ANSWERS[ctx.participants.join(fields.uId, id, zone, now())];
      return envelope(status, message);
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_game_tournaments.php',
    pair: 'user',
    fields: ['game_id', 'uId', 'limit', 'offset', 'timezone'],
    handler: ({ fields, request }) => {
      const gameId = wholeNumber(fields.game_id, 'game_id', 1, MAX_ID);
      // Takes its limit and offset from the form fields, which is why both names have to stay in
      // the list of fields above.
      const paging = page(fields);
      ctx.schedule.refresh();
      const base = origin(request);
      const found = ctx.tournaments.gameLive(gameId, fields.uId, now(), paging).map((t) => tournamentJson(t, base));
      return list(found, 'Tournaments fetched successfully', 'No tournaments found');
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_live_tournaments.php',
    pair: 'user',
    fields: ['uId', 'timezone'],
    handler: ({ fields, request }) => {
      ctx.schedule.refresh();
      const base = origin(request);
      // This list takes no paging, unlike the completed one below: whatever userLive returns goes
      // out in one answer.
      const found = ctx.tournaments.userLive(fields.uId, now()).map((t) => tournamentJson(t, base));
      return list(found, 'Live tournaments fetched successfully', 'No live tournaments found');
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_completed_tournaments.php',
    pair: 'user',
    fields: ['uId', 'offset', 'limit'],
    handler: ({ fields, request }) => {
      const paging = page(fields);
      ctx.schedule.refresh();
      const base = origin(request);
      // The database does the paging before the rows are mapped, so an offset past the last row
      // gives an empty page and the empty-list answer, not an error.
      const found = ctx.tournaments.userCompleted(fields.uId, now(), paging).map((t) => tournamentJson(t, base));
      return list(found, 'Completed tournaments fetched successfully', 'No completed tournaments found');
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/get_participants.php',
    pair: 'user',
    fields: ['tournament_id', 'limit', 'offset'],
    handler: ({ fields }) => {
      const id = wholeNumber(fields.tournament_id, 'tournament_id', 1, MAX_ID);
      const paging = page(fields);
      ctx.schedule.refresh();
      // No time is passed to this query, so the refresh just before it is what brings scores,
      // ranks and prizes up to date.
      const rows = ctx.participants.page(id, paging.limit, paging.offset);
      if (rows.length === 0) return envelope(EMPTY_LIST_STATUS, 'No participants found');
      return envelope(0, 'Participants fetched successfully', {
        participants: rows.map((row) => ({
          id: row.id,
          uId: row.uid,
          score: row.score,
          rank: row.rank,
          prize: row.prize,
          modified_at: row.modifiedAt,
          user_name: row.userName,
          user_avatar: row.userAvatar,
          user_country: row.userCountry,
        })),
      });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/tournaments/update_score.php',
    pair: 'user',
    fields: ['timezone', 'tournament_id', 'score', 'uId'],
    handler: ({ fields }) => {
      const id = wholeNumber(fields.tournament_id, 'tournament_id', 1, MAX_ID);
      const value = score(fields.score);
      const most = ctx.games.maxScoreOfTournament(id);
      // The ceiling itself is allowed: with a most of 500, a score of 500 goes on and 501 is
      // refused with a 400 before anything is stored. A null ceiling skips the check and leaves
      // the verdict to submitScore.
      if (most !== null && value > most) throw new HttpError(400, `the score ${value} is above ${most}, the most one play of this game can score`);
      // Settle first: a score that arrives after the finish must not change a declared result.
      ctx.schedule.refresh();
      const [status, message] = SCORE_ANSWERS[ctx.participants.submitScore(fields.uId, id, value, now())];
      return envelope(status, message);
    },
  });

  // Tournaments also finish while nobody asks; prizes reach balances within a few seconds.
  const timer = guardedInterval(
    'settling the finished tournaments',
    (error, what) => app.log.error({ err: error }, `${what} failed`),
    () => {
      // The database is closed by a hook of its own in app.ts, so a tick may still come after
      // that; it then does nothing instead of failing on a closed database.
      if (ctx.db.open) ctx.schedule.refresh();
    },
    5000,
  );
  // The timer belongs to this app instance. Without this hook it would go on firing after the
  // server has closed, once for every app built in the same process.
  app.addHook('onClose', async () => clearInterval(timer));
}
