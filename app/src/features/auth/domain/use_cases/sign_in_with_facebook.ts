/*
 * Starts the Facebook sign-in through the repository. A failed sign-in resolves to a left Failure
 * instead of rejecting, so callers must look at the result.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { UserCredential } from '../../../../platform/auth/firebase_auth';
import type { AuthRepository } from '../repositories/auth_repository';

export class SignInWithFacebook {
  constructor(private readonly repository: AuthRepository) {}

  execute(): Promise<Either<Failure, UserCredential>> {
    return this.repository.signInWithFacebook();
  }
}
