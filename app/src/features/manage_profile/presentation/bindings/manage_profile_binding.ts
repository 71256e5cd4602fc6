/*
 * Registers the profile repository and the profile controller.
 */
import { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { ManageProfileRepositoryImpl } from '../../data/repositories/manage_profile_repository_impl';
import { ManageProfileRepository } from '../../domain/repositories/manage_profile_repository';
import { ManageProfileController } from '../controllers/manage_profile_controller';
import { showDeleteAccountWarningSheet } from '../widgets/delete_account_warning_bottomsheet';

/** The profile screen; its repository re-authenticates for the deletion screen. */
export class ManageProfileBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // The abstract class is the key, so the use case that looks it up does not depend on the
    // implementation.
    r.lazyPut(ManageProfileRepository, () => new ManageProfileRepositoryImpl(r.find(FirebaseAuthRemoteDataSource)));
    // The function that shows the warning sheet is handed over uncalled, so the controller
    // receives it as a dependency and decides when to run it.
    r.lazyPut(ManageProfileController, () => new ManageProfileController(showDeleteAccountWarningSheet));
  }
}
