import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { HiveService } from '../../../../core/services/hive_service';
import { NetworkConnectivityDetectionService } from '../../../../core/services/network_connectivity_detection_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { registerBattleZone } from '../../../battle/presentation/bindings/battle_bindings';
import { HomeBinding } from '../../../home/presentation/bindings/home_binding';
import { MyTournamentsBinding } from '../../../tournament/presentation/bindings/my_tournaments_binding';
import { registerWallet } from '../../../wallet/presentation/bindings/wallet_binding';
import {
  BottomNavigationRemoteDataSource,
  BottomNavigationRemoteDataSourceImpl,
} from '../../data/data_sources/bottom_navigation_remote_data_source';
import { BottomNavigationRepositoryImpl } from '../../data/repositories/bottom_navigation_repository_impl';
import { JailBreakDetectionService } from '../../data/services/jail_break_detection_service';
import { VpnDetectionService } from '../../data/services/vpn_detection_service';
import { BottomNavigationRepository } from '../../domain/repositories/bottom_navigation_repository';
import { CheckUserBan } from '../../domain/use_cases/check_user_ban';
import { BottomNavigationController } from '../controllers/bottom_navigation_controller';

/**
 * Everything the shell and its four tabs need, registered lazily; runs at start-up and each time
 * "/bottom-navigation" is entered (a type already registered keeps its first registration).
 */
export class BottomNavigationBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(VpnDetectionService, () => new VpnDetectionService(r.find(HiveService)));
    r.lazyPut(JailBreakDetectionService, () => new JailBreakDetectionService(r.find(HiveService)));
    r.lazyPut(NetworkConnectivityDetectionService, () => new NetworkConnectivityDetectionService());
    r.lazyPut(
      BottomNavigationRemoteDataSource,
      () => new BottomNavigationRemoteDataSourceImpl(r.find(AppCrypto), r.find(HeaderService), r.find(FirebaseAuth)),
    );
    r.lazyPut(BottomNavigationRepository, () => new BottomNavigationRepositoryImpl(r.find(BottomNavigationRemoteDataSource)));
    r.lazyPut(CheckUserBan, () => new CheckUserBan(r.find(BottomNavigationRepository)));
    r.lazyPut(BottomNavigationController, () => {
      // Looked up for their side effect of being built with the shell; none is kept.
      r.find(VpnDetectionService);
      r.find(JailBreakDetectionService);
      r.find(NetworkConnectivityDetectionService);
      r.find(CheckUserBan);
      return new BottomNavigationController();
    });

    new HomeBinding().dependencies();
    this._initBattleZone();
    this._initMyTournaments();
    this._initWallet();
  }

  /**
   * Re-creatable: BattleRemoteDataSource, BattleFirestoreDataSource, FirestoreService,
   * BattleRepository, GetBattlesEnabledGames, GetGameBattles, BattleZoneController.
   */
  private _initBattleZone(): void {
    registerBattleZone();
  }

  /**
   * Re-creatable, over the tournament-information builders: TournamentRemoteDataSource,
   * TournamentRepository, GetUserLiveTournaments, GetUserCompletedTournament,
   * GetTournamentCurrentTime, MyTournamentsController.
   */
  private _initMyTournaments(): void {
    new MyTournamentsBinding().dependencies();
  }

  /**
   * WalletRemoteDataSource (re-creatable), WalletRepository (over the app-wide authentication data source),
   * GetTransactions, GetWalletSettings (re-creatable), LogoutWalletUser (plain), WalletController
   * (re-creatable).
   */
  private _initWallet(): void {
    registerWallet();
  }
}
