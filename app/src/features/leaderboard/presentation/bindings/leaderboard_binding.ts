/*
 * Registers the objects behind the leaderboard screen, from the data source up to the controller.
 * Each factory finds what it needs in the registry when it runs, so the chain is built from the
 * controller downwards on demand. AppCrypto and HeaderService are not registered here and must be
 * available by the time the data source is built.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { LeaderboardRemoteDataSource, LeaderboardRemoteDataSourceImpl } from '../../data/data_sources/leaderboard_remote_data_source';
import { LeaderboardRepositoryImpl } from '../../data/repositories/leaderboard_repository_impl';
import { LeaderboardRepository } from '../../domain/repositories/leaderboard_repository';
import { GetGlobalLeaderboard } from '../../domain/use_cases/get_global_leaderboard';
import { GetRegionalLeaderboard } from '../../domain/use_cases/get_regional_leaderboard';
import { LeaderboardController } from '../controllers/leaderboard_controller';

export class LeaderboardBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // The key is the abstract class, so those who look it up do not depend on the implementation;
    // the repository below follows the same rule.
    r.lazyPut(LeaderboardRemoteDataSource, () => new LeaderboardRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService)));
    r.lazyPut(LeaderboardRepository, () => new LeaderboardRepositoryImpl(r.find(LeaderboardRemoteDataSource)));
    r.lazyPut(GetGlobalLeaderboard, () => new GetGlobalLeaderboard(r.find(LeaderboardRepository)));
    r.lazyPut(GetRegionalLeaderboard, () => new GetRegionalLeaderboard(r.find(LeaderboardRepository)));
    r.lazyPut(LeaderboardController, () => new LeaderboardController(r.find(GetGlobalLeaderboard), r.find(GetRegionalLeaderboard)));
  }
}
