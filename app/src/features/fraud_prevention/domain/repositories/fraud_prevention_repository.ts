/*
 * The ban contract the use case depends on; failures come back as values.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';

export abstract class FraudPreventionRepository {
  abstract banUser(reason: string): Promise<Either<Failure, string>>;
}
