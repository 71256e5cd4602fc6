import type { FastifyRequest } from 'fastify';
import type { GameRecord } from '../db/games_repository.js';
import type { TournamentRecord } from '../db/tournaments_repository.js';
import { HttpError } from '../http_error.js';

const WHOLE = /^\d{1,15}$/;
const SCORE = /^(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A form field holding a whole number in decimal digits, within the given bounds. */
export function wholeNumber(value: string, name: string, min: number, max: number): number {
  const trimmed = value.trim();
  const number = WHOLE.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(number) || number < min || number > max) {
    throw new HttpError(400, `the form field "${name}" must be a whole number from ${min} to ${max}`);
  }
  return number;
}

export const MAX_PAGE = 100;

export function page(fields: { limit: string; offset: string }): { limit: number; offset: number } {
  return { limit: wholeNumber(fields.limit, 'limit', 1, MAX_PAGE), offset: wholeNumber(fields.offset, 'offset', 0, Number.MAX_SAFE_INTEGER) };
}

/** A game's score as the page reports it: a finite number of 0 or more, in plain decimal form. */
export function score(value: string): number {
  const trimmed = value.trim();
  const number = SCORE.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(number) || number < 0) throw new HttpError(400, 'the form field "score" must be a finite number of 0 or more');
  return number;
}

export function isTimeZone(name: string): boolean {
  if (name.trim() === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The phone's IANA time-zone name, as stored with what the call records. A name this server does
 * not know (a newer zone, a browser's "Etc/Unknown") is not worth refusing a call for: it counts
 * as UTC.
 */
export function timeZone(value: string): string {
  return isTimeZone(value) ? value : 'UTC';
}

/** The calendar day ("2027-03-01") that the moment falls on in the zone. */
export function localDay(moment: Date, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(moment);
  const part = (type: string) => parts.find((p) => p.type === type)?.value as string;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The address the request reached this server at, for the game pages the app loads as they are. */
export function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

function absolute(url: string, base: string): string {
  return /^https?:\/\//i.test(url) ? url : `${base}/${url.replace(/^\/+/, '')}`;
}

export function gameJson(game: GameRecord, base: string): Record<string, unknown> {
  return {
    id: game.id,
    name: game.name,
    icon: game.icon,
    background_image: game.backgroundImage,
    game_url: absolute(game.gameUrl, base),
    status: game.status,
    pinned: game.pinned ? 1 : 0,
    created_at: game.createdAt,
    modified_at: game.modifiedAt,
    active_tournaments: game.activeTournaments,
  };
}

export function tournamentJson(tournament: TournamentRecord, base: string): Record<string, unknown> {
  return {
    id: tournament.id,
    name: tournament.name,
    icon: tournament.icon,
    prize_pool: tournament.prizePool,
    entry_fee: tournament.entryFee,
    total_seats: tournament.totalSeats,
    first_prize: tournament.firstPrize,
    auto_declare: tournament.autoDeclare ? 1 : 0,
    result_declared: tournament.resultDeclared ? 1 : 0,
    pinned: tournament.pinned ? 1 : 0,
    start_time: tournament.startTime,
    finish_time: tournament.finishTime,
    created_at: tournament.createdAt,
    last_modified: tournament.lastModified,
    is_joined: tournament.joined ? 1 : 0,
    total_participants: tournament.totalParticipants,
    game: gameJson(tournament.game, base),
    user_rank: tournament.userRank,
    user_prize: tournament.userPrize,
  };
}
