import type { Db } from '../db/database.js';
import type { GamesRepository } from '../db/games_repository.js';
import { MetaRepository } from '../db/meta_repository.js';
import type { ParticipantsRepository } from '../db/participants_repository.js';
import type { HousePlayer, PrizeBand, TournamentsRepository } from '../db/tournaments_repository.js';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * A recurring tournament of one game. Its runs follow one another in windows counted from the
 * schedule's anchor: run k starts at anchor + offset + k * period and lasts `durationMs`. New runs
 * are added as the clock reaches them, so there is always something live whenever the server
 * starts, however long it was off.
 */
export interface Series {
  key: string;
  gameSlug: string;
  name: string;
  entryFee: number;
  totalSeats: number;
  periodMs: number;
  durationMs: number;
  offsetMs: number;
  pinned: boolean;
  prizes: readonly PrizeBand[];
  /** Seats taken by house players when a run is created. */
  housePlayers: number;
  /** On a fresh database the run before the current one is added too, already finished. */
  withHistory: boolean;
}

const band = (startRank: number, endRank: number, prize: number): PrizeBand => ({ startRank, endRank, prize });

/** The series every catalogue game gets, plus two special ones on the first games. */
export function planSeries(games: readonly { slug: string; name: string }[]): Series[] {
  const series: Series[] = [];
  games.forEach((game, index) => {
    series.push({
      key: `${game.slug}:sprint`,
      gameSlug: game.slug,
      name: `${game.name} Sprint`,
      entryFee: 0,
      totalSeats: 50,
      periodMs: 30 * MINUTE,
      durationMs: 30 * MINUTE,
      offsetMs: -((3 + 4 * index) % 25) * MINUTE,
      pinned: index < 2,
      prizes: [band(1, 1, 40), band(2, 2, 25), band(3, 3, 15), band(4, 10, 5)],
      housePlayers: 5,
      withHistory: true,
    });
    series.push({
      key: `${game.slug}:daily`,
      gameSlug: game.slug,
      name: `${game.name} Daily Cup`,
      entryFee: [10, 15, 20][index % 3],
      totalSeats: 100,
      periodMs: 24 * HOUR,
      durationMs: 24 * HOUR,
      offsetMs: -(2 + index) * HOUR,
      pinned: index === 2,
      prizes: [band(1, 1, 400), band(2, 2, 250), band(3, 3, 150), band(4, 10, 40), band(11, 25, 10)],
      housePlayers: 8,
      withHistory: true,
    });
    series.push({
      key: `${game.slug}:showdown`,
      gameSlug: game.slug,
      name: `${game.name} Showdown`,
      entryFee: 25,
      totalSeats: 20,
      periodMs: 6 * HOUR,
      durationMs: 3 * HOUR,
      offsetMs: (30 + 20 * index) * MINUTE,
      pinned: index === 3,
      prizes: [band(1, 1, 250), band(2, 2, 120), band(3, 3, 60)],
      housePlayers: 3,
      withHistory: false,
    });
  });
  if (games.length > 0) {
    series.push({
      key: `${games[0].slug}:final-five`,
      gameSlug: games[0].slug,
      name: `${games[0].name} Final Five`,
      entryFee: 5,
      totalSeats: 5,
      periodMs: 2 * HOUR,
      durationMs: 2 * HOUR,
      offsetMs: -40 * MINUTE,
      pinned: true,
      prizes: [band(1, 1, 20), band(2, 2, 10)],
      housePlayers: 4,
      withHistory: false,
    });
  }
  if (games.length > 1) {
    series.push({
      key: `${games[1].slug}:high-roller`,
      gameSlug: games[1].slug,
      name: `${games[1].name} High Roller`,
      entryFee: 500,
      totalSeats: 10,
      periodMs: 12 * HOUR,
      durationMs: 12 * HOUR,
      offsetMs: -1 * HOUR,
      pinned: true,
      prizes: [band(1, 1, 3000), band(2, 2, 1500), band(3, 3, 500)],
      housePlayers: 2,
      withHistory: false,
    });
  }
  return series;
}

const HOUSE_PLAYERS: readonly { name: string; country: string }[] = [
  { name: 'Aarav Mehta', country: 'IN' },
  { name: 'Sofia Rossi', country: 'IT' },
  { name: 'Lukas Weber', country: 'DE' },
  { name: 'Yuki Tanaka', country: 'JP' },
  { name: 'Camille Martin', country: 'FR' },
  { name: 'Diego Alvarez', country: 'US' },
  { name: 'Nguyen Minh', country: 'VN' },
  { name: 'Rafi Hasan', country: 'BD' },
  { name: 'Anya Petrova', country: 'RU' },
  { name: 'Priya Nair', country: 'IN' },
  { name: 'Omar Haddad', country: 'SA' },
  { name: 'Dewi Lestari', country: 'ID' },
];

/** A small deterministic generator, so a run's house players are the same on every server. */
function generator(seedText: string): () => number {
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A run's house players, with the best scores they reached between its start and now. */
export function housePlayersFor(series: Series, windowIndex: number, startMs: number, finishMs: number, nowMs: number): HousePlayer[] {
  const random = generator(`${series.key}#${windowIndex}`);
  const first = Math.floor(random() * HOUSE_PLAYERS.length);
  const playedUntil = Math.min(nowMs, finishMs);
  return Array.from({ length: Math.min(series.housePlayers, HOUSE_PLAYERS.length) }, (_, index) => {
    const number = (first + index) % HOUSE_PLAYERS.length;
    const player = HOUSE_PLAYERS[number];
    return {
      uid: `house-${number + 1}`,
      name: player.name,
      avatar: 'not-selected',
      country: player.country,
      score: 20 + Math.floor(random() * 80) * 10,
      bestAt: new Date(startMs + Math.floor(random() * Math.max(0, playedUntil - startMs))).toISOString(),
    };
  });
}

const ANCHOR_KEY = 'tournament_anchor';

export class TournamentSchedule {
  private series: Series[] = [];
  private readonly meta: MetaRepository;

  constructor(
    db: Db,
    private readonly games: GamesRepository,
    private readonly tournaments: TournamentsRepository,
    private readonly participants: ParticipantsRepository,
    private readonly now: () => Date,
  ) {
    this.meta = new MetaRepository(db);
  }

  /** Plans the series of the listed games; on a fresh database also adds the finished runs of history. */
  start(): void {
    const nowMs = this.now().getTime();
    let fresh = false;
    this.meta.getOrInsert(ANCHOR_KEY, () => {
      fresh = true;
      return new Date(nowMs).toISOString();
    });
    this.series = planSeries(this.games.listedNames());
    this.refresh(fresh);
  }

  /** Planned series, for the README's table and tests. */
  planned(): readonly Series[] {
    return this.series;
  }

  /** Declares what has finished, then makes sure each series has its current and next run. */
  refresh(withHistory = false): void {
    const now = this.now();
    const nowIso = now.toISOString();
    this.participants.settleDue(nowIso);
    const anchorMs = Date.parse(this.meta.get(ANCHOR_KEY) as string);
    const gameIds = new Map(this.games.listedNames().map((game) => [game.slug, game.id]));
    for (const series of this.series) {
      const gameId = gameIds.get(series.gameSlug);
      if (gameId === undefined) continue;
      const current = Math.floor((now.getTime() - anchorMs - series.offsetMs) / series.periodMs);
      const windows = withHistory && series.withHistory ? [current - 1, current, current + 1] : [current, current + 1];
      for (const windowIndex of windows) {
        const startMs = anchorMs + series.offsetMs + windowIndex * series.periodMs;
        const finishMs = startMs + series.durationMs;
        // A window that closed while the server was off is not filled in afterwards.
        if (finishMs <= now.getTime() && !(withHistory && windowIndex === current - 1)) continue;
        if (this.tournaments.hasRun(series.key, windowIndex)) continue;
        this.tournaments.createRun(
          {
            gameId,
            series: series.key,
            windowIndex,
            name: series.name,
            icon: '',
            entryFee: series.entryFee,
            totalSeats: series.totalSeats,
            pinned: series.pinned,
            startTime: new Date(startMs).toISOString(),
            finishTime: new Date(finishMs).toISOString(),
            prizes: series.prizes,
          },
          nowIso,
        );
      }
    }
    // House players join a run as it starts, having played part of it by the time they are seen.
    const byKey = new Map(this.series.map((series) => [series.key, series]));
    for (const run of this.tournaments.startedWithoutHouse(nowIso)) {
      const series = byKey.get(run.series);
      if (series === undefined || series.housePlayers === 0) continue;
      const players = housePlayersFor(series, run.windowIndex, Date.parse(run.startTime), Date.parse(run.finishTime), now.getTime());
      this.tournaments.seatHousePlayers(run.id, players, nowIso);
    }
    // The history runs were created finished; declare them now.
    if (withHistory) this.participants.settleDue(nowIso);
  }
}
