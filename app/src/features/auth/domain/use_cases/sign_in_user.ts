/*
 * Signs in with e-mail and password through the repository. Neither value is trimmed or checked
 * here, so the caller has to prepare both.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { UserCredential } from '../../../../platform/auth/firebase_auth';
import type { AuthRepository } from '../repositories/auth_repository';

export class SignInUser {
  constructor(private readonly repository: AuthRepository) {}

  execute(email: string, password: string): Promise<Either<Failure, UserCredential>> {
    return this.repository.signInUserWithEmailAndPassword(email, password);
  }
}
