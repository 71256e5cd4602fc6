import type { Either } from '../../../../../core/common/either';
import type { FirebaseAuthRemoteDataSource } from '../../../../../core/common/data_sources/firebase_auth_remote_data_source';
import type { Failure } from '../../../../../core/errors/failure';
import { ApiException } from '../../../../../core/errors/api_exception';
import { AuthException } from '../../../../../platform/auth/auth_exception';
import { guard, type MappingOptions } from '../../../../../core/errors/failure_mapper';
import type { AppUser } from '../../domain/entities/app_user';
import { UserRepository } from '../../domain/repositories/user_repository';
import type { UserDataSource } from '../data_sources/user_data_source';

const SUCCESSFUL = 'successful';
/** The API's code for a player it has no record of. */
const NO_SUCH_PLAYER_STATUS = 1;
/** What the auth service answers for an account that is already gone. */
const ACCOUNT_GONE_CODES: ReadonlySet<string> = new Set(['user-not-found', 'user-disabled', 'invalid-id-token', 'user-token-expired']);

/** Unexpected errors of the player's own calls are "unknown" with code 0. */
const USER_MAPPING: MappingOptions = { otherType: 'unknown' };

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly dataSource: UserDataSource,
    private readonly authDataSource: FirebaseAuthRemoteDataSource,
  ) {
    super();
  }

  fetchUser(): Promise<Either<Failure, AppUser>> {
    return guard(async () => (await this.dataSource.fetchUser()).toEntity(), USER_MAPPING);
  }

  updateUser(country: string, fullName: string): Promise<Either<Failure, string>> {
    return guard(() => this.dataSource.updateUser(country, fullName), USER_MAPPING);
  }

  /**
   * The API's record first, then the sign-in account. A retry after the record went ("no such
   * player") goes on to the sign-in account; a sign-in account the service no longer knows (the
   * API's deletion ends it too) counts as deleted.
   */
  deleteAppUserAccount(): Promise<Either<Failure, string>> {
    return guard(async () => {
      try {
        await this.dataSource.deleteAppUserAccount();
      } catch (error) {
        if (!(error instanceof ApiException && error.statusCode === NO_SUCH_PLAYER_STATUS)) throw error;
      }
      try {
        await this.authDataSource.deleteAccount();
      } catch (error) {
        if (!(error instanceof AuthException && ACCOUNT_GONE_CODES.has(error.code))) throw error;
      }
      return SUCCESSFUL;
    }, USER_MAPPING);
  }

  deductUserBalance(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<Either<Failure, string>> {
    return guard(() => this.dataSource.updateBalance(activity, amount, credited, icon, type), USER_MAPPING);
  }
}
