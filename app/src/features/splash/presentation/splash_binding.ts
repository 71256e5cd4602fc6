/*
 * Registers what the splash needs, from the data sources through the repository and use cases up
 * to the controller. Each registration hands over a factory, and the `find` calls inside it run
 * when the factory does, pulling in the layer below. The order of the registrations therefore does
 * not matter, but HiveService, AppCrypto, HeaderService and FirebaseAuth are not registered here
 * and must be available by the time a factory asks for them.
 */
import { AppConfig } from '../../../core/constants/app_config';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { HeaderService } from '../../../core/network/header_service';
import { LazyAppOpenAdService } from '../../../core/services/ad_services/lazy_app_open_ad_service';
import { HiveService } from '../../../core/services/hive_service';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import type { Binding } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/registry/registry';
import {
  SplashFirebaseAuthRemoteDataSource,
  SplashFirebaseAuthRemoteDataSourceImpl,
} from '../data/data_sources/splash_firebase_auth_remote_data_source';
import { SplashRemoteDataSource, SplashRemoteDataSourceImpl } from '../data/data_sources/splash_remote_data_source';
import { SplashRepositoryImpl } from '../data/repositories/splash_repository_impl';
import { SplashRepository } from '../domain/repositories/splash_repository';
import { CheckDevice } from '../domain/use_cases/check_device';
import { IsUserLoggedIn } from '../domain/use_cases/is_user_logged_in';
import { UpdateAdSettings } from '../domain/use_cases/update_ad_settings';
import { UpdateAdvertisingIds } from '../domain/use_cases/update_advertising_ids';
import { UpdateFraudPreventionSettings } from '../domain/use_cases/update_fraud_prevention_settings';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(LazyAppOpenAdService, () => new LazyAppOpenAdService(r.find(HiveService)), 'longLived');
    // The abstract class is the key and the Impl is what gets built, so code that looks it up
    // depends on the contract alone. An interface could not serve as a key, as it does not exist
    // at run time.
    r.lazyPut(SplashFirebaseAuthRemoteDataSource, () => new SplashFirebaseAuthRemoteDataSourceImpl(r.find(FirebaseAuth)));
    // Without the `ahead` argument these are the splash's own calls, which can take up the replies
    // that `callSplashAhead` asked for.
    r.lazyPut(SplashRemoteDataSource, () => new SplashRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService)));
    r.lazyPut(
      SplashRepository,
      () => new SplashRepositoryImpl(r.find(SplashFirebaseAuthRemoteDataSource), r.find(SplashRemoteDataSource), r.find(HiveService)),
    );
    r.lazyPut(IsUserLoggedIn, () => new IsUserLoggedIn(r.find(SplashRepository)));
    r.lazyPut(UpdateAdSettings, () => new UpdateAdSettings(r.find(SplashRepository)));
    r.lazyPut(UpdateAdvertisingIds, () => new UpdateAdvertisingIds(r.find(SplashRepository)));
    r.lazyPut(CheckDevice, () => new CheckDevice(r.find(SplashRepository)));
    r.lazyPut(UpdateFraudPreventionSettings, () => new UpdateFraudPreventionSettings(r.find(SplashRepository)));
    // The arguments go by position, so their order has to follow the constructor of
    // SplashController.
    r.lazyPut(
      SplashController,
      () =>
        new SplashController(
          r.find(IsUserLoggedIn),
          r.find(UpdateAdSettings),
          r.find(UpdateAdvertisingIds),
          r.find(LazyAppOpenAdService),
          r.find(CheckDevice),
          r.find(UpdateFraudPreventionSettings),
        ),
    );
  }
}
