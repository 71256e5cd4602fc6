/*
 * Declares the paged read the use case depends on, with a failure returned as a value in the
 * Either.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AppNotification } from '../entities/app_notification';

export abstract class NotificationsRepository {
  abstract getNotifications(limit: number, offset: number): Promise<Either<Failure, AppNotification[]>>;
}
