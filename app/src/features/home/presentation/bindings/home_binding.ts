/*
 * Wires up the home tab, from the remote data source through the repository and use cases to the
 * controller. Each builder looks up its own parts when it runs, so a builder may refer to a key
 * that is registered further down. What is not registered here, such as the header service,
 * crypto, auth and the user objects, must be in the registry by the time a builder needs it. The
 * check-in feature is attached last, on the same repository.
 */
import { FirebaseAuthRemoteDataSourceImpl } from '../../../../core/common/data_sources/firebase_auth_remote_data_source_impl';
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { FacebookAuth, GoogleSignIn } from '../../../../platform/auth/social_sign_in';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { CountrySelectionController } from '../../../shared/country_selection/presentation/controllers/country_selection_controller';
import { DailyCheckInRepository } from '../../../shared/daily_check_in/domain/repositories/daily_check_in_repository';
import { DailyCheckInBinding } from '../../../shared/daily_check_in/presentation/bindings/daily_check_in_binding';
import { GetDailyCheckInInfo } from '../../../shared/daily_check_in/domain/use_cases/get_daily_check_in_info';
import { showCountrySelectionSheet } from '../../../shared/country_selection/presentation/show_country_selection_sheet';
import { UpdateUser } from '../../../shared/user/domain/use_cases/update_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { HomeFirestoreDataSource, HomeFirestoreDataSourceImpl } from '../../data/data_sources/home_firestore_data_source';
import { HomeRemoteDataSource, HomeRemoteDataSourceImpl } from '../../data/data_sources/home_remote_data_source';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl';
import { HomeRepository } from '../../domain/repositories/home_repository';
import { GetCurrentTime } from '../../domain/use_cases/get_current_time';
import { GetGames } from '../../domain/use_cases/get_games';
import { GetPinnedGames } from '../../domain/use_cases/get_pinned_games';
import { GetPinnedTournaments } from '../../domain/use_cases/get_pinned_tournaments';
import { HomeController } from '../controllers/home_controller';

/** The home tab's objects, registered by the tab shell's binding; each built on first lookup. */
export class HomeBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Keyed by the abstract class, so the repository's builder does not name the implementation.
    // The ahead argument keeps its default of false, unlike in callHomeAhead, which builds a
    // separate source with true.
    r.lazyPut(
      HomeRemoteDataSource,
      () => new HomeRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(HeaderService), r.find(AppCrypto), r.find(FirebaseAuth)),
    );
    // Under its own type; the start-up registration under the interface stays the one in use.
    r.lazyPut(
      FirebaseAuthRemoteDataSourceImpl,
      () => new FirebaseAuthRemoteDataSourceImpl(r.find(FirebaseAuth), r.find(GoogleSignIn), r.find(FacebookAuth), r.find(SharedPreferencesService)),
    );
    r.lazyPut(HomeFirestoreDataSource, () => new HomeFirestoreDataSourceImpl());
    // The use cases below and the check-in alias go through this one key, so replacing the
    // implementation here changes it for all of them.
    r.lazyPut(HomeRepository, () => new HomeRepositoryImpl(r.find(HomeRemoteDataSource)));
    r.lazyPut(GetPinnedGames, () => new GetPinnedGames(r.find(HomeRepository)));
    r.lazyPut(GetGames, () => new GetGames(r.find(HomeRepository)));
    r.lazyPut(GetPinnedTournaments, () => new GetPinnedTournaments(r.find(HomeRepository)));
    r.lazyPut(GetCurrentTime, () => new GetCurrentTime(r.find(HomeRepository)));
    // Accepts the home repository directly, because HomeRepository extends DailyCheckInRepository.
    r.lazyPut(GetDailyCheckInInfo, () => new GetDailyCheckInInfo(r.find(HomeRepository)));
    // The arguments are positional, with pinned games before all games. showCountrySelectionSheet
    // is passed and not called, so building the controller opens no sheet.
    r.lazyPut(
      HomeController,
      () =>
        new HomeController(
          r.find(GetPinnedGames),
          r.find(GetGames),
          r.find(GetPinnedTournaments),
          r.find(GetCurrentTime),
          r.find(UserController),
          showCountrySelectionSheet,
        ),
    );
    // UpdateUser and UserController are not registered in this method, so they must already be
    // available when the country sheet first looks up its controller.
    r.lazyPut(CountrySelectionController, () => new CountrySelectionController(r.find(UpdateUser), r.find(UserController)));
    // An alias, not a second repository: looking up the check-in type resolves to whatever is
    // registered as HomeRepository.
    r.lazyPut(DailyCheckInRepository, () => r.find(HomeRepository));
    // Runs the check-in feature's own binding as part of this one, so whoever installs the home
    // tab need not install it separately.
    new DailyCheckInBinding().dependencies();
  }
}
