/*
 * Passes the advertising id update on to the repository; the result tells success or failure and
 * does not carry the ids.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';

import type { SplashRepository } from '../repositories/splash_repository';

export class UpdateAdvertisingIds {
  constructor(private readonly repository: SplashRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.updateAdIds();
  }
}
