/*
 * Wraps the data source call in guard, so that the layers above receive an Either, with a Failure
 * on the left, instead of handling exceptions.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { ContactSupportRepository } from '../../domain/repositories/contact_support_repository';
import type { ContactSupportRemoteDataSource } from '../data_sources/contact_support_remote_data_source';

export class ContactSupportRepositoryImpl extends ContactSupportRepository {
  constructor(private readonly remote: ContactSupportRemoteDataSource) {
    super();
  }

  getLiveChatUrl(): Promise<Either<Failure, string>> {
    // Passed as a function, so the call starts inside guard.
    return guard(() => this.remote.getLiveChatUrl());
  }
}
