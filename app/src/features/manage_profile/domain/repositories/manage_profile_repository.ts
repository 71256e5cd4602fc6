import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';

export abstract class ManageProfileRepository {
  /** The password only for e-mail accounts; Google and Facebook sign in again instead. */
  abstract reauthenticate(password?: string): Promise<Either<Failure, void>>;
}
