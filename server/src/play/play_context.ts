import { CheckInsRepository } from '../db/check_ins_repository.js';
import type { Db } from '../db/database.js';
import { GamesRepository } from '../db/games_repository.js';
import { ParticipantsRepository } from '../db/participants_repository.js';
import { TournamentsRepository } from '../db/tournaments_repository.js';
import { TransactionsRepository } from '../db/transactions_repository.js';
import type { ServerClock } from '../server_clock.js';
import { CatalogueError, loadCatalogue, type CatalogueGame } from './catalogue.js';
import { TournamentSchedule } from './tournament_schedule.js';

/** Games, tournaments and check-ins, shared through the app context. */
export interface PlayContext {
  clock: ServerClock;
  games: GamesRepository;
  tournaments: TournamentsRepository;
  participants: ParticipantsRepository;
  checkIns: CheckInsRepository;
  schedule: TournamentSchedule;
}

export function createPlayContext(db: Db, clock: ServerClock): PlayContext {
  const transactions = new TransactionsRepository(db);
  const games = new GamesRepository(db);
  const tournaments = new TournamentsRepository(db);
  const participants = new ParticipantsRepository(db, transactions);
  return {
    clock,
    games,
    tournaments,
    participants,
    checkIns: new CheckInsRepository(db, transactions),
    schedule: new TournamentSchedule(db, games, tournaments, participants, clock.now),
  };
}

/** The first games of the catalogue are pinned on the home tab when they are first added. */
export const PINNED_GAMES = 3;

/**
 * Brings the games in line with the catalogue and starts the tournament schedule; runs at every
 * start. A catalogue that cannot be read keeps the games already stored.
 */
export function startPlay(play: PlayContext, now: string, warn: (message: string) => void, catalogue?: CatalogueGame[]): void {
  let games = catalogue;
  if (games === undefined) {
    try {
      games = loadCatalogue();
    } catch (error) {
      if (!(error instanceof CatalogueError)) throw error;
      warn(`${error.message}; the stored games stay as they are`);
    }
  }
  if (games !== undefined) {
    play.games.syncCatalogue(games, new Set(games.slice(0, PINNED_GAMES).map((game) => game.slug)), now);
  }
  play.schedule.start();
}
