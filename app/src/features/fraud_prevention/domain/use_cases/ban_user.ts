/*
 * Passes a ban reason to the repository and returns its Either unchanged, keeping the controller
 * unaware of the data layer.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { FraudPreventionRepository } from '../repositories/fraud_prevention_repository';

export class BanUser {
  constructor(private readonly repository: FraudPreventionRepository) {}

  execute(reason: string): Promise<Either<Failure, string>> {
    return this.repository.banUser(reason);
  }
}
