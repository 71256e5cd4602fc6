/*
 * Carries out the repository's ban through the remote data source and turns a thrown error into a
 * left Failure, so callers read the outcome from the Either.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { FraudPreventionRepository } from '../../domain/repositories/fraud_prevention_repository';
import type { FraudPreventionRemoteDataSource } from '../data_sources/fraud_prevention_remote_data_source';

export class FraudPreventionRepositoryImpl extends FraudPreventionRepository {
  constructor(private readonly remoteDataSource: FraudPreventionRemoteDataSource) {
    super();
  }

  banUser(reason: string): Promise<Either<Failure, string>> {
    // Passed as a function, so that the request is started inside guard.
    return guard(() => this.remoteDataSource.banUser(reason));
  }
}
