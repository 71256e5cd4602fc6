/*
 * Turns the home tab's server calls into typed promises. Each method describes one endpoint (path,
 * fields, how to read the reply) and passes it to sendApiRequest with the shared dependencies;
 * list items go from JSON through a model to an entity. Failures come out as rejected promises,
 * which the repository wraps. The calls depend on no order among themselves.
 */
import type { Game } from '../../../../core/common/entities/game';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { GameModel } from '../../../../core/common/models/game_model';
import { TournamentModel } from '../../../../core/common/models/tournament_model';
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { sendApiRequest, type ApiDependencies, type Endpoint } from '../../../../core/network/api_request';
import { EMPTY_LIST, readList, signedInUserId } from '../../../../core/network/api_reading';
import { currentTimeEndpoint } from '../../../../core/network/current_time_endpoint';
import type { HeaderService } from '../../../../core/network/header_service';
import { readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../platform/device/time_zone';
import { DailyCheckInInfoModel } from '../../../shared/daily_check_in/data/models/daily_check_in_info_model';

/**
 * An abstract class exists at run time, unlike an interface, so the binding can use it as the
 * registry key for the implementation.
 */
export abstract class HomeRemoteDataSource {
  abstract getGames(): Promise<Game[]>;
  abstract getPinnedGames(): Promise<Game[]>;
  abstract getPinnedTournaments(): Promise<Tournament[]>;
  abstract getCurrentTime(): Promise<Date>;
  /**
   * Gives the model, not the entity; the repository converts it.
   */
  abstract getDailyCheckInInfo(): Promise<DailyCheckInInfoModel>;
  abstract claimDailyCheckInReward(): Promise<string>;
}

/**
 * Applied to one list item at a time. An item that is not an object is not skipped: it fails the
 * whole call.
 */
const readGame = (item: JsonMap) => GameModel.fromJson(item).toEntity();
const readTournament = (item: JsonMap) => TournamentModel.fromJson(item).toEntity();

/** The home tab's calls, all with the per-user pair. */
export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  /**
   * Shared by every call of this instance, so the ahead flag chosen at construction applies to all
   * of them.
   */
  private readonly deps: ApiDependencies;

  constructor(
    baseUrl: string,
    headerService: HeaderService,
    crypto: AppCrypto,
    private readonly auth: FirebaseAuth,
    /** Sends its requests ahead of the home tab, which is handed their replies. */
    ahead = false,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService, ahead };
  }

  getGames(): Promise<Game[]> {
    return sendApiRequest<Game[]>(this.deps, {
      path: '/APIs/games/get_games.php',
      method: 'GET',
      pair: 'user',
      // A reply with status_code 0 must hold its list under this key. EMPTY_LIST below makes
      // status_code 1 an empty list instead of a failure.
      onSuccess: (json) => readList(json, 'games', readGame),
      onCode: EMPTY_LIST,
    });
  }

  getPinnedGames(): Promise<Game[]> {
    // Passing a function leaves it to sendApiRequest when the time zone is read, instead of
    // reading it while the argument is built.
    return sendApiRequest<Game[]>(this.deps, () => ({
      path: '/APIs/games/get_pinned_games.php',
      pair: 'user',
      fields: [['timezone', localTimeZone()]],
      onSuccess: (json) => readList(json, 'games', readGame),
      onCode: EMPTY_LIST,
    }));
  }

  getPinnedTournaments(): Promise<Tournament[]> {
    return sendApiRequest<Tournament[]>(this.deps, () => {
      // This endpoint's field is time_zone, while the pinned games send timezone. The spelling
      // belongs to each request, and the tests pin both.
      const timeZone = localTimeZone();
      return {
        path: '/APIs/tournaments/get_pinned_tournaments.php',
        pair: 'user',
        fields: [
          ['uId', this.userId()],
          ['time_zone', timeZone],
        ],
        onSuccess: (json) => readList(json, 'tournaments', readTournament),
        onCode: EMPTY_LIST,
      };
    });
  }

  getCurrentTime(): Promise<Date> {
    // Code 1 is a failure here, unlike for the lists, since a time has no empty value to fall back
    // on.
    return sendApiRequest(this.deps, currentTimeEndpoint);
  }

  getDailyCheckInInfo(): Promise<DailyCheckInInfoModel> {
    return sendApiRequest(this.deps, () => this.userEndpoint('/APIs/daily_check_in/get_daily_check_in_info.php', DailyCheckInInfoModel.fromJson));
  }

  /**
   * Resolves with the server's message text, not with the reward amount.
   */
  claimDailyCheckInReward(): Promise<string> {
    return sendApiRequest(this.deps, () =>
      this.userEndpoint('/APIs/daily_check_in/claim_daily_check_in_reward.php', (json) => readString(json, 'message')),
    );
  }

  /**
   * Builds an endpoint whose only field is the user id. It sets no onCode, so a code such as 2,
   * answered to a second claim, ends as a failure.
   */
  private userEndpoint<T>(path: string, onSuccess: (json: JsonMap) => T): Endpoint<T> {
    return { path, pair: 'user', fields: [['uId', this.userId()]], onSuccess };
  }

  private userId(): string {
    return signedInUserId(this.auth);
  }
}
