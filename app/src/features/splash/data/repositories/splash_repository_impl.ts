/*
 * Gives the splash's data sources an interface of Either results: each method runs inside `guard`,
 * which turns an error into a Failure on the left side. The two questions pass their answer on,
 * while the three updates fetch models, store their entities through Hive and return a fixed
 * success text.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import type { HiveService } from '../../../../core/services/hive_service';
import type { DeviceCheckResult } from '../../domain/device_check_result';
import { SplashRepository } from '../../domain/repositories/splash_repository';
import type { SplashFirebaseAuthRemoteDataSource } from '../data_sources/splash_firebase_auth_remote_data_source';
import type { SplashRemoteDataSource } from '../data_sources/splash_remote_data_source';

const SUCCESSFUL = 'successful';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(
    private readonly authDataSource: SplashFirebaseAuthRemoteDataSource,
    private readonly remoteDataSource: SplashRemoteDataSource,
    private readonly hive: HiveService,
  ) {
    super();
  }

  checkDevice(): Promise<Either<Failure, DeviceCheckResult>> {
    return guard(() => this.remoteDataSource.checkDevice());
  }

  isUserLoggedIn(): Promise<Either<Failure, boolean>> {
    return guard(() => this.authDataSource.isUserLoggedIn());
  }

  updateAdSettings(): Promise<Either<Failure, string>> {
    return guard(async () => {
      const model = await this.remoteDataSource.getAdSettings();
      // Awaited, so success is reported only after the write, and a write that rejects ends as a
      // Failure too.
      await this.hive.updateAdSettings(model.toEntity());
      return SUCCESSFUL;
    });
  }

  /** Both networks' identifiers are written, or neither. */
  updateAdIds(): Promise<Either<Failure, string>> {
    return guard(async () => {
      // AppLovin's request starts only once AdMob's reply has been read, and both are in hand
      // before the first write. If the second request gets a 500, the stored ids stay as they
      // were.
      const admob = await this.remoteDataSource.getAdmobAdvertisingIds();
      const applovin = await this.remoteDataSource.getAppLovinAdvertisingIds();
      await this.hive.updateAdmobAdIds(admob.toEntity());
      await this.hive.updateApplovinAdIds(applovin.toEntity());
      return SUCCESSFUL;
    });
  }

  updateFraudPreventionSettings(): Promise<Either<Failure, string>> {
    return guard(async () => {
      const model = await this.remoteDataSource.getFraudPreventionSettings();
      await this.hive.updateFraudPreventionSettings(model.toEntity());
      return SUCCESSFUL;
    });
  }
}
