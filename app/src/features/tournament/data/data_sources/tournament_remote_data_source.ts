/*
 * Describes the tournament requests as a path, an ordered list of text fields and readers for the
 * answer, and leaves the sending to sendApiRequest. Records in an answer pass through a model's
 * fromJson and toEntity, so callers receive entities and no raw JSON. onSuccess reads an answer
 * with status code 0, while onCode lists the other codes that are a normal result of that call.
 * What fits neither is thrown, and the repository turns it into a failure.
 */
import type { Tournament } from '../../../../core/common/entities/tournament';
import { TournamentModel } from '../../../../core/common/models/tournament_model';
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { EMPTY_LIST, readList, signedInUserId } from '../../../../core/network/api_reading';
import { currentTimeEndpoint } from '../../../../core/network/current_time_endpoint';
import type { HeaderService } from '../../../../core/network/header_service';
import { asMap, type JsonMap } from '../../../../core/utils/json_reader';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../platform/device/time_zone';
import type { JoinOutcome } from '../../domain/entities/join_outcome';
import type { TournamentParticipant } from '../../domain/entities/tournament_participant';
import type { TournamentPrize } from '../../domain/entities/tournament_prize';
import { TournamentParticipantModel } from '../models/tournament_participant_model';
import { TournamentPrizeModel } from '../models/tournament_prize_model';

/**
 * The contract the repository is built on. Its methods hand back plain values, so a failure can
 * only show as a throw or a rejected promise, never as a value.
 */
export abstract class TournamentRemoteDataSource {
  abstract getTournamentInfo(tournamentId: string): Promise<Tournament>;
  abstract getCurrentTime(): Promise<Date>;
  abstract joinTournament(tournamentId: string): Promise<JoinOutcome>;
  abstract getTournamentPrizes(tournamentId: string): Promise<TournamentPrize[]>;
  abstract getGameTournaments(gameId: number, limit: number, offset: number): Promise<Tournament[]>;
  abstract getTournamentParticipants(tournamentId: string, limit: number, offset: number): Promise<TournamentParticipant[]>;
  abstract updateScore(tournamentId: string, score: string): Promise<boolean>;
  abstract getUserLiveTournaments(): Promise<Tournament[]>;
  abstract getUserCompletedTournaments(limit: number, offset: number): Promise<Tournament[]>;
}

/**
 * The model checks the record before an entity exists. In a list, a throw from one row fails the
 * whole list: one good and one bad tournament give a failure, not a list of one.
 */
const readTournament = (item: JsonMap): Tournament => TournamentModel.fromJson(item).toEntity();
const readPrize = (item: JsonMap): TournamentPrize => TournamentPrizeModel.fromJson(item).toEntity();
const readParticipant = (item: JsonMap): TournamentParticipant => TournamentParticipantModel.fromJson(item).toEntity();

/** The tournament calls; all carry the per-user pair and the player's token. */
export class TournamentRemoteDataSouceImpl extends TournamentRemoteDataSource {
  /**
   * Shared by every request of this instance. The auth stays outside it, as this class needs it
   * only for the user id.
   */
  private readonly deps: ApiDependencies;

  constructor(
    baseUrl: string,
    headerService: HeaderService,
    crypto: AppCrypto,
    private readonly auth: FirebaseAuth,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  /**
   * The request is passed as a function, so the user id is read inside sendApiRequest. With nobody
   * signed in that read fails and nothing is sent.
   */
  getTournamentInfo(tournamentId: string): Promise<Tournament> {
    return sendApiRequest(this.deps, () => ({
      path: '/APIs/tournaments/get_tournament_info.php',
      pair: 'user',
      fields: [
        ['tournament_id', tournamentId],
        ['uId', this.userId()],
      ],
      // Unlike the lists there is no onCode here, since a single tournament has no empty form to
      // fall back on.
      onSuccess: (json) => readTournament(asMap(json['tournament'], '"tournament"')),
    }));
  }

  /**
   * The whole request comes from the shared endpoint; nothing about tournaments is added to it.
   */
  getCurrentTime(): Promise<Date> {
    return sendApiRequest(this.deps, currentTimeEndpoint);
  }

  /**
   * Codes 1 and 2 are answers about the player's chances, not errors, so they resolve as outcomes:
   * code 2 gives 'insufficient-balance'. A code without an entry, such as 3, is thrown as an API
   * failure.
   */
  joinTournament(tournamentId: string): Promise<JoinOutcome> {
    return sendApiRequest<JoinOutcome>(this.deps, () => {
      const timeZone = localTimeZone();
      return {
        path: '/APIs/tournaments/join_tournament.php',
        pair: 'user',
        fields: [
          ['tournament_id', tournamentId],
          ['uId', this.userId()],
          ['timezone', timeZone],
        ],
        onSuccess: () => 'successful',
        onCode: { 1: () => 'no-seats-available', 2: () => 'insufficient-balance' },
      };
    });
  }

  /**
   * Needs no user id or time zone in its fields, so the request is a plain object instead of a
   * function.
   */
  getTournamentPrizes(tournamentId: string): Promise<TournamentPrize[]> {
    return sendApiRequest<TournamentPrize[]>(this.deps, {
      path: '/APIs/tournaments/get_prizes.php',
      pair: 'user',
      fields: [['tournament_id', tournamentId]],
      onSuccess: (json) => readList(json, 'prizes', readPrize),
      onCode: EMPTY_LIST,
    });
  }

  /**
   * Numbers travel as text: game 7 with limit 20 and offset 40 is sent as '7', '20' and '40'.
   * EMPTY_LIST reads status code 1 as an empty page, so callers get [] and not a failure.
   */
  getGameTournaments(gameId: number, limit: number, offset: number): Promise<Tournament[]> {
    return sendApiRequest<Tournament[]>(this.deps, () => {
      const timeZone = localTimeZone();
      return {
        path: '/APIs/tournaments/get_game_tournaments.php',
        pair: 'user',
        fields: [
          ['game_id', String(gameId)],
          ['uId', this.userId()],
          ['limit', String(limit)],
          ['offset', String(offset)],
          ['timezone', timeZone],
        ],
        onSuccess: (json) => readList(json, 'tournaments', readTournament),
        onCode: EMPTY_LIST,
      };
    });
  }

  /**
   * Paged like the tournaments of a game, but its fields do not say who is asking.
   */
  getTournamentParticipants(tournamentId: string, limit: number, offset: number): Promise<TournamentParticipant[]> {
    return sendApiRequest<TournamentParticipant[]>(this.deps, {
      path: '/APIs/tournaments/get_participants.php',
      pair: 'user',
      fields: [
        ['tournament_id', tournamentId],
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      onSuccess: (json) => readList(json, 'participants', readParticipant),
      onCode: EMPTY_LIST,
    });
  }

  /**
   * Codes 0 and 1 both resolve to true, so the result says that the server accepted the call, not
   * which of the two codes it gave. It never resolves to false. The score goes out as the text it
   * came in as, so '120.0' keeps its decimal.
   */
  updateScore(tournamentId: string, score: string): Promise<boolean> {
    return sendApiRequest<boolean>(this.deps, () => {
      const timeZone = localTimeZone();
      return {
        path: '/APIs/tournaments/update_score.php',
        pair: 'user',
        fields: [
          ['timezone', timeZone],
          ['tournament_id', tournamentId],
          ['score', score],
          ['uId', this.userId()],
        ],
        onSuccess: () => true,
        onCode: { 1: () => true },
      };
    });
  }

  /**
   * Takes no limit or offset: the live tournaments come in a single answer.
   */
  getUserLiveTournaments(): Promise<Tournament[]> {
    return sendApiRequest<Tournament[]>(this.deps, () => {
      const timeZone = localTimeZone();
      return {
        path: '/APIs/tournaments/get_live_tournaments.php',
        pair: 'user',
        fields: [
          ['uId', this.userId()],
          ['timezone', timeZone],
        ],
        onSuccess: (json) => readList(json, 'tournaments', readTournament),
        onCode: EMPTY_LIST,
      };
    });
  }

  /**
   * The offset goes before the limit here, the reverse of the other paged calls. The field order
   * is checked by the data layer test, so keep it when editing.
   */
  getUserCompletedTournaments(limit: number, offset: number): Promise<Tournament[]> {
    return sendApiRequest<Tournament[]>(this.deps, () => ({
      path: '/APIs/tournaments/get_completed_tournaments.php',
      pair: 'user',
      fields: [
        ['uId', this.userId()],
        ['offset', String(offset)],
        ['limit', String(limit)],
      ],
      onSuccess: (json) => readList(json, 'tournaments', readTournament),
      onCode: EMPTY_LIST,
    }));
  }

  /**
   * Looked up for each request and not kept in a field, so the id belongs to whoever is signed in
   * at that moment.
   */
  private userId(): string {
    return signedInUserId(this.auth);
  }
}
