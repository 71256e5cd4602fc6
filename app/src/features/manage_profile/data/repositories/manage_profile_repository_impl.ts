/*
 * Implements the profile repository by delegating to the Firebase auth data source and returning
 * failures as a left value.
 */
import type { Either } from '../../../../core/common/either';
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { ManageProfileRepository } from '../../domain/repositories/manage_profile_repository';

export class ManageProfileRepositoryImpl extends ManageProfileRepository {
  constructor(private readonly authDataSource: FirebaseAuthRemoteDataSource) {
    super();
  }

  /** An auth error becomes "auth" with its code; anything else "internal". */
  reauthenticate(password?: string): Promise<Either<Failure, void>> {
    // The call is wrapped in a function so that guard starts it. An undefined password is passed
    // on as it is.
    return guard(() => this.authDataSource.reauthenticateUser(password));
  }
}
