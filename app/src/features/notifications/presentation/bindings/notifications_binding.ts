/*
 * Registers the notifications chain in the registry: remote data source, repository, use case,
 * controller. Each factory looks up the link before it, so finding the controller pulls in the
 * rest.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { NavigationService } from '../../../../core/services/navigation_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { NotificationsRemoteDataSource, NotificationsRemoteDataSourceImpl } from '../../data/data_sources/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from '../../data/repositories/notifications_repository_impl';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { GetNotifications } from '../../domain/use_cases/get_notifications';
import { NotificationsController } from '../controllers/notifications_controller';

export class NotificationsBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Keyed by the abstract class, so the repository's factory does not name the implementation.
    // AppCrypto, HeaderService and FirebaseAuth are not registered here and must be in the
    // registry by the time this factory runs.
    r.lazyPut(
      NotificationsRemoteDataSource,
      () => new NotificationsRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService), r.find(FirebaseAuth)),
    );
    r.lazyPut(NotificationsRepository, () => new NotificationsRepositoryImpl(r.find(NotificationsRemoteDataSource)));
    r.lazyPut(GetNotifications, () => new GetNotifications(r.find(NotificationsRepository)));
    // NavigationService also has to come from outside this binding.
    r.lazyPut(NotificationsController, () => new NotificationsController(r.find(GetNotifications), r.find(NavigationService)));
  }
}
