/*
 * Registers the chain behind the access-blocked screen: data source, repository, use case and
 * controller. Each link finds the one before it in the registry, and the data source and
 * repository are registered under their abstract classes, so the lookups do not name an
 * implementation.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { HiveService } from '../../../../core/services/hive_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import {
  FraudPreventionRemoteDataSource,
  FraudPreventionRemoteDataSourceImpl,
} from '../../data/data_sources/fraud_prevention_remote_data_source';
import { FraudPreventionRepositoryImpl } from '../../data/repositories/fraud_prevention_repository_impl';
import { FraudPreventionRepository } from '../../domain/repositories/fraud_prevention_repository';
import { BanUser } from '../../domain/use_cases/ban_user';
import { AccessBlockedController } from '../controllers/access_blocked_controller';

export class AccessBlockedBinding implements Binding {
  /**
   * AppCrypto, HeaderService, FirebaseAuth and HiveService are not registered here and must
   * already be available when the factories run. Finding the controller builds the whole chain,
   * since it needs BanUser.
   */
  dependencies(): void {
    const r = registry;
    r.lazyPut(
      FraudPreventionRemoteDataSource,
      () => new FraudPreventionRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService), r.find(FirebaseAuth)),
    );
    r.lazyPut(FraudPreventionRepository, () => new FraudPreventionRepositoryImpl(r.find(FraudPreventionRemoteDataSource)));
    r.lazyPut(BanUser, () => new BanUser(r.find(FraudPreventionRepository)));
    r.lazyPut(AccessBlockedController, () => new AccessBlockedController(r.find(BanUser), r.find(HiveService)));
  }
}
