/*
 * Wires the tournament feature together in two layers. registerTournamentData registers the chain
 * from remote data source to repository to server time, and other bindings call it too.
 * TournamentInfoBinding adds the use cases, the interstitial ad and the controllers of the
 * tournament page, whose factories find the shared repository through the registry.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { InterstitialAdService } from '../../../../core/services/ad_services/interstitial_ad_service';
import { AppSoundService } from '../../../../core/services/app_sound_service';
import { HiveService } from '../../../../core/services/hive_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { TournamentRemoteDataSouceImpl, TournamentRemoteDataSource } from '../../data/data_sources/tournament_remote_data_source';
import { TournamentRepositoryImpl } from '../../data/repositories/tournament_repository_impl';
import { TournamentRepository } from '../../domain/repositories/tournament_repository';
import { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import { GetTournamentInfo } from '../../domain/use_cases/get_tournament_info';
import { GetTournamentParticipants } from '../../domain/use_cases/get_tournament_participants';
import { GetTournamentPrizes } from '../../domain/use_cases/get_tournament_prizes';
import { JoinTournament } from '../../domain/use_cases/join_tournament';
import { TournamentInfoController } from '../controllers/tournament_info_controller';
import { TournamentPrizesController } from '../controllers/tournament_prizes_controller';

/**
 * The tournament data stack, which the lists, the page, the game and the third tab share. It
 * keeps no state, and is re-creatable: whichever route built it first may leave, and the third
 * tab's controller, which outlives that route, must still find it.
 */
export function registerTournamentData(): void {
  const r = registry;
  // The key is the type that callers ask for, while the factory builds the Impl class. Callers
  // therefore depend on the contract alone, and the same holds for the repository below.
  r.lazyPut(
    TournamentRemoteDataSource,
    () => new TournamentRemoteDataSouceImpl(AppConfig.apiBaseUrl, r.find(HeaderService), r.find(AppCrypto), r.find(FirebaseAuth)),
    'recreatable',
  );
  r.lazyPut(TournamentRepository, () => new TournamentRepositoryImpl(r.find(TournamentRemoteDataSource)), 'recreatable');
  // Part of the shared stack because the controllers of the game's list, the tournament page and
  // the third tab each take it.
  r.lazyPut(GetTournamentCurrentTime, () => new GetTournamentCurrentTime(r.find(TournamentRepository)), 'recreatable');
}

export class TournamentInfoBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // The one entry here marked 'longLived'. The shared stack is 'recreatable', and the page's own
    // entries below name no lifetime.
    r.lazyPut(InterstitialAdService, () => new InterstitialAdService(r.find(HiveService)), 'longLived');
    registerTournamentData();
    r.lazyPut(GetTournamentInfo, () => new GetTournamentInfo(r.find(TournamentRepository)));
    r.lazyPut(GetTournamentParticipants, () => new GetTournamentParticipants(r.find(TournamentRepository)));
    r.lazyPut(GetTournamentPrizes, () => new GetTournamentPrizes(r.find(TournamentRepository)));
    r.lazyPut(JoinTournament, () => new JoinTournament(r.find(TournamentRepository)));
    // The first three lookups are met by this binding and the shared stack, the fourth by the ad
    // service above. UserController and AppSoundService must have been registered elsewhere before
    // this factory runs.
    r.lazyPut(
      TournamentInfoController,
      () =>
        new TournamentInfoController(
          r.find(GetTournamentInfo),
          r.find(JoinTournament),
          r.find(GetTournamentCurrentTime),
          r.find(InterstitialAdService),
          r.find(UserController),
          r.find(AppSoundService),
        ),
    );
    r.lazyPut(TournamentPrizesController, () => new TournamentPrizesController(r.find(GetTournamentPrizes)));
  }
}
