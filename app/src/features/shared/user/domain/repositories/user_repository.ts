import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';
import type { AppUser } from '../entities/app_user';

export abstract class UserRepository {
  abstract fetchUser(): Promise<Either<Failure, AppUser>>;
  abstract updateUser(country: string, fullName: string): Promise<Either<Failure, string>>;
  /** The API account first; the sign-in account only once that is gone. */
  abstract deleteAppUserAccount(): Promise<Either<Failure, string>>;
  /** Credits and debits alike; `credited` gives the direction. */
  abstract deductUserBalance(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<Either<Failure, string>>;
}
