/*
 * Fetches pages of the regional and the global ranking from the server and turns the rows into
 * entities. Both requests share one set of dependencies, one row reader and one answer for a
 * refusing status code, and differ in path and in the region field.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { EMPTY_LIST, readList } from '../../../../core/network/api_reading';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import type { HeaderService } from '../../../../core/network/header_service';
import type { JsonMap } from '../../../../core/utils/json_reader';
import type { LeaderboardUser } from '../../domain/entities/leaderboard_user';
import { LeaderboardUserModel } from '../models/leaderboard_user_model';

/**
 * An abstract class rather than an interface, because it also exists at run time, where the
 * binding uses it as a registry key.
 */
export abstract class LeaderboardRemoteDataSource {
  abstract getRegionalLeaderboard(limit: number, offset: number, region: string): Promise<LeaderboardUser[]>;
  abstract getGlobalLeaderboard(limit: number, offset: number): Promise<LeaderboardUser[]>;
}

/**
 * Each row passes through the model, so its checks run before an entity exists.
 */
const readRows = (json: JsonMap): LeaderboardUser[] => readList(json, 'leaderboard', (item) => LeaderboardUserModel.fromJson(item).toEntity());

export class LeaderboardRemoteDataSourceImpl extends LeaderboardRemoteDataSource {
  private readonly deps: ApiDependencies;

  constructor(baseUrl: string, crypto: AppCrypto, headerService: HeaderService) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  getRegionalLeaderboard(limit: number, offset: number, region: string): Promise<LeaderboardUser[]> {
    // The region goes before limit and offset, an order the tests pin. Numbers are sent as text. A
    // status 1 answer becomes an empty list rather than a failure.
    return sendApiRequest<LeaderboardUser[]>(this.deps, {
      path: '/APIs/leaderboard/get_regional_leaderboard.php',
      pair: 'user',
      fields: [
        ['region', region],
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      onSuccess: readRows,
      onCode: EMPTY_LIST,
    });
  }

  getGlobalLeaderboard(limit: number, offset: number): Promise<LeaderboardUser[]> {
    return sendApiRequest<LeaderboardUser[]>(this.deps, {
      path: '/APIs/leaderboard/get_global_leaderboard.php',
      pair: 'user',
      fields: [
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      onSuccess: readRows,
      onCode: EMPTY_LIST,
    });
  }
}
