/*
 * Hands a new user's details to the repository and returns its Either unchanged. All seven
 * arguments are strings, so their order must be kept the same here and there.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AuthRepository } from '../repositories/auth_repository';

export class RegisterUser {
  constructor(private readonly repository: AuthRepository) {}

  execute(
    deviceId: string,
    email: string,
    emailVerified: string,
    name: string,
    provider: string,
    timeZone: string,
    userId: string,
  ): Promise<Either<Failure, string>> {
    return this.repository.registerUser(deviceId, email, emailVerified, name, provider, timeZone, userId);
  }
}
