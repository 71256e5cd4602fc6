/*
 * Passes the device check on to the repository and returns its Either unchanged, so a ban arrives
 * as a result and not as a Failure.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { DeviceCheckResult } from '../device_check_result';
import type { SplashRepository } from '../repositories/splash_repository';

export class CheckDevice {
  constructor(private readonly repository: SplashRepository) {}

  execute(): Promise<Either<Failure, DeviceCheckResult>> {
    return this.repository.checkDevice();
  }
}
