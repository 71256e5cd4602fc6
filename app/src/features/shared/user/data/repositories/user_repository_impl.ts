import type { Either } from '../../../../../core/common/either';
import type { FirebaseAuthRemoteDataSource } from '../../../../../core/common/data_sources/firebase_auth_remote_data_source';
import type { Failure } from '../../../../../core/errors/failure';
import { guard, type MappingOptions } from '../../../../../core/errors/failure_mapper';
import type { AppUser } from '../../domain/entities/app_user';
import { UserRepository } from '../../domain/repositories/user_repository';
import type { UserDataSource } from '../data_sources/user_data_source';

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

  deleteAppUserAccount(): Promise<Either<Failure, string>> {
    return guard(async () => {
      const result = await this.dataSource.deleteAppUserAccount();
      // Only after the API has let go of the account; an auth error here is "auth".
      await this.authDataSource.deleteAccount();
      return result;
    }, USER_MAPPING);
  }

  deductUserBalance(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<Either<Failure, string>> {
    return guard(() => this.dataSource.updateBalance(activity, amount, credited, icon, type), USER_MAPPING);
  }
}
