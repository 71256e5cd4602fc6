/*
 * Asks the repository whether an address has an account and returns its Either unchanged. The
 * provider is a SignInProvider value such as "EMAIL" and goes along with the address.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { CheckAccountResponse } from '../entities/check_account_response';
import type { AuthRepository } from '../repositories/auth_repository';

export class IsUserAccountExist {
  constructor(private readonly repository: AuthRepository) {}

  execute(provider: string, email: string): Promise<Either<Failure, CheckAccountResponse>> {
    return this.repository.isUserAccountExist(provider, email);
  }
}
