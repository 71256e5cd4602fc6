/*
 * The contract between the splash's use cases and its data layer: failures come back as the left
 * side of an Either, and the updates return a text, not the fetched values.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { DeviceCheckResult } from '../device_check_result';

export abstract class SplashRepository {
  abstract checkDevice(): Promise<Either<Failure, DeviceCheckResult>>;
  abstract isUserLoggedIn(): Promise<Either<Failure, boolean>>;
  abstract updateAdSettings(): Promise<Either<Failure, string>>;
  abstract updateAdIds(): Promise<Either<Failure, string>>;
  abstract updateFraudPreventionSettings(): Promise<Either<Failure, string>>;
}
