/*
 * Wires the battle feature into the registry in layers: data sources, the repository over them,
 * use cases over the repository, and a controller for each screen. Each registration is a factory
 * that looks up its dependencies when it runs, so everything a controller needs must be registered
 * before that controller is first looked up. The zone function and the screen bindings all begin
 * with the shared data layer, because their use cases take the repository. Services such as
 * FirebaseAuth, UserController and AppSoundService are looked up but not registered here, so they
 * must already be in the registry by then.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { AppSoundService } from '../../../../core/services/app_sound_service';
import { FirestoreService } from '../../../../core/utils/battle_code_generator';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { Firestore } from '../../../../platform/firestore';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { BattleFirestoreDataSource, BattleFirestoreDataSourceImpl } from '../../data/data_sources/battle_firestore_data_source';
import { BattleRemoteDataSource, BattleRemoteDataSourceImpl } from '../../data/data_sources/battle_remote_data_source';
import { BattleRepositoryImpl } from '../../data/repositories/battle_repository_impl';
import { BattleRepository } from '../../domain/repositories/battle_repository';
import { CreateBattleHistory } from '../../domain/use_cases/create_battle_history';
import { FindBattle } from '../../domain/use_cases/find_battle';
import { GetBattlesEnabledGames } from '../../domain/use_cases/get_battles_enabled_games';
import { GetGameBattles } from '../../domain/use_cases/get_game_battles';
import { ListenToBattleResult } from '../../domain/use_cases/listen_to_battle_result';
import { ListenToLiveBattle } from '../../domain/use_cases/listen_to_live_battle';
import { UpdateBattleData } from '../../domain/use_cases/update_battle_data';
import { UpdatePlayerData } from '../../domain/use_cases/update_player_data';
import { BattleGameController } from '../controllers/battle_game_controller';
import { BattleMatchmakingController } from '../controllers/battle_matchmaking_controller';
import { BattleResultController } from '../controllers/battle_result_controller';
import { BattleZoneController } from '../controllers/battle_zone_controller';
import { renderBattleExitBottomsheet } from '../widgets/battle_player_views';
import { renderNoPlayerFoundBottomsheet } from '../widgets/no_player_found_bottomsheet';

/** The data layer every battle screen shares; registrations already present stay. */
function registerBattleData(): void {
  const r = registry;
  r.lazyPut(
    BattleRemoteDataSource,
    () => {
      // Looked up as the tab shell's builder does; the data source reads the player's token through the header service.
      r.find(FirebaseAuth);
      return new BattleRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService));
    },
    'recreatable',
  );
  r.lazyPut(BattleFirestoreDataSource, () => new BattleFirestoreDataSourceImpl(r.find(Firestore), r.find(FirebaseAuth)), 'recreatable');
  r.lazyPut(FirestoreService, () => new FirestoreService(r.find(Firestore)), 'recreatable');
  // Building the repository looks up both data sources and the code service, so one lookup of
  // BattleRepository brings the whole data layer to life.
  r.lazyPut(
    BattleRepository,
    () => new BattleRepositoryImpl(r.find(BattleRemoteDataSource), r.find(BattleFirestoreDataSource), r.find(FirestoreService)),
    'recreatable',
  );
}

/** The battle tab's registrations, every one re-creatable; the tab shell's binding runs them. */
export function registerBattleZone(): void {
  const r = registry;
  registerBattleData();
  r.lazyPut(GetBattlesEnabledGames, () => new GetBattlesEnabledGames(r.find(BattleRepository)), 'recreatable');
  r.lazyPut(GetGameBattles, () => new GetGameBattles(r.find(BattleRepository)), 'recreatable');
  r.lazyPut(BattleZoneController, () => new BattleZoneController(r.find(GetBattlesEnabledGames), r.find(GetGameBattles), r.find(UserController)), 'recreatable');
}

/**
 * Wires the search for an opponent. FindBattle and UpdatePlayerData share the repository key, so
 * the search and the seat writes go through the same data layer. The sheet for a search without a
 * match is passed in as a render function, which gives the controller its view from outside.
 */
export class BattleMatchmakingScreenBinding implements Binding {
  dependencies(): void {
    const r = registry;
    registerBattleData();
    // The screen bindings leave out the 'recreatable' mode that the data layer and the battle zone
    // use, so keep the two groups apart when moving a registration.
    r.lazyPut(FindBattle, () => new FindBattle(r.find(BattleRepository)));
    r.lazyPut(UpdatePlayerData, () => new UpdatePlayerData(r.find(BattleRepository)));
    r.lazyPut(
      BattleMatchmakingController,
      () =>
        new BattleMatchmakingController(
          r.find(FindBattle),
          r.find(FirebaseAuth),
          r.find(UserController),
          r.find(AppSoundService),
          r.find(UpdateBalance),
          r.find(UpdatePlayerData),
          renderNoPlayerFoundBottomsheet,
        ),
    );
  }
}

/**
 * Wires the live game. The controller needs two separate writers: UpdateBattleData for the winner
 * of the whole battle and UpdatePlayerData for one seat. Its last constructor parameter, the
 * life-cycle source, is not passed here and falls back to appLifecycle().
 */
export class BattleGameScreenBinding implements Binding {
  dependencies(): void {
    const r = registry;
    registerBattleData();
    r.lazyPut(UpdateBattleData, () => new UpdateBattleData(r.find(BattleRepository)));
    r.lazyPut(UpdatePlayerData, () => new UpdatePlayerData(r.find(BattleRepository)));
    r.lazyPut(ListenToLiveBattle, () => new ListenToLiveBattle(r.find(BattleRepository)));
    r.lazyPut(ListenToBattleResult, () => new ListenToBattleResult(r.find(BattleRepository)));
    r.lazyPut(
      BattleGameController,
      () =>
        new BattleGameController(
          r.find(ListenToBattleResult),
          r.find(UpdateBattleData),
          r.find(UpdatePlayerData),
          r.find(FirebaseAuth),
          renderBattleExitBottomsheet,
        ),
    );
  }
}

/**
 * Wires the result page, which goes on following the battle. A player who finishes leaves the game
 * screen at once, so when the second player finishes, no game screen may be listening any more.
 * That is why this page gets ListenToBattleResult and UpdateBattleData too: it can still settle
 * the winner before the history is posted.
 */
export class BattleResultScreenBinding implements Binding {
  dependencies(): void {
    const r = registry;
    registerBattleData();
    r.lazyPut(ListenToLiveBattle, () => new ListenToLiveBattle(r.find(BattleRepository)));
    r.lazyPut(CreateBattleHistory, () => new CreateBattleHistory(r.find(BattleRepository)));
    r.lazyPut(ListenToBattleResult, () => new ListenToBattleResult(r.find(BattleRepository)));
    r.lazyPut(UpdateBattleData, () => new UpdateBattleData(r.find(BattleRepository)));
    r.lazyPut(
      BattleResultController,
      () =>
        new BattleResultController(
          r.find(AppSoundService),
          r.find(CreateBattleHistory),
          r.find(FirebaseAuth),
          r.find(ListenToBattleResult),
          r.find(UserController),
          r.find(UpdateBattleData),
        ),
    );
  }
}
