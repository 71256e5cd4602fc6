/*
 * Registers what the avatar selection screen needs, from the data source up through the repository
 * and use cases to the controller. Every entry is a factory that looks up its own dependencies
 * when it runs, so nothing is looked up while registering.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { AvatarRemoteDatasource, AvatarRemoteDatasourceImpl } from '../../data/data_sources/avatar_remote_data_source';
import { AvatarRepositoryImpl } from '../../data/repositories/avatar_repository_impl';
import { AvatarRepository } from '../../domain/repositories/avatar_repository';
import { GetAvatars } from '../../domain/use_cases/get_avatars';
import { UpdateAvatar } from '../../domain/use_cases/update_avatar';
import { AvatarSelectionController } from '../controllers/avatar_selection_controller';

export class AvatarBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // The abstract class is the key and the implementation is what the factory builds, so
    // dependants ask for the contract. The repository below follows the same pattern.
    r.lazyPut(
      AvatarRemoteDatasource,
      () => new AvatarRemoteDatasourceImpl(AppConfig.apiBaseUrl, r.find(HeaderService), r.find(AppCrypto), r.find(FirebaseAuth)),
    );
    r.lazyPut(AvatarRepository, () => new AvatarRepositoryImpl(r.find(AvatarRemoteDatasource)));
    r.lazyPut(GetAvatars, () => new GetAvatars(r.find(AvatarRepository)));
    r.lazyPut(UpdateAvatar, () => new UpdateAvatar(r.find(AvatarRepository)));
    // `UserController` is not registered here, nor are the header service, crypto and auth objects
    // used above; they must be in the registry before these factories run.
    r.lazyPut(
      AvatarSelectionController,
      () => new AvatarSelectionController(r.find(UserController), r.find(GetAvatars), r.find(UpdateAvatar)),
    );
  }
}
