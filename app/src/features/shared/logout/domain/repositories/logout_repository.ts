import type { Either } from '../../../../../core/common/either';
import type { Failure } from '../../../../../core/errors/failure';

/** A repository that can sign the player out: the settings' and the wallet's. */
export abstract class LogoutRepository {
  /** True once the player is signed out on this device. */
  abstract logout(): Promise<Either<Failure, boolean>>;
}
