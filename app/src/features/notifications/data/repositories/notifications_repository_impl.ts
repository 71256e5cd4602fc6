/*
 * Joins the domain's repository contract to the remote data source. The page request passes
 * through unchanged, and guard turns an error into the left side of the Either, so callers test
 * the result instead of catching.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import type { AppNotification } from '../../domain/entities/app_notification';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsRemoteDataSource } from '../data_sources/notifications_remote_data_source';

export class NotificationsRepositoryImpl extends NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteDataSource) {
    super();
  }

  getNotifications(limit: number, offset: number): Promise<Either<Failure, AppNotification[]>> {
    // Passed as a callback so that guard starts the request itself.
    return guard(() => this.remote.getNotifications(limit, offset));
  }
}
