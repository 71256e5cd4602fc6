/*
 * Asks the repository for one page, fixing its size so that callers choose only the offset.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AppNotification } from '../entities/app_notification';
import type { NotificationsRepository } from '../repositories/notifications_repository';

/**
 * The controller also gives this to applyPage, so the size requested and the size that counts as a
 * full page stay equal.
 */
export const NOTIFICATIONS_PAGE_SIZE = 10;

export class GetNotifications {
  constructor(private readonly repository: NotificationsRepository) {}

  execute(offset: number): Promise<Either<Failure, AppNotification[]>> {
    return this.repository.getNotifications(NOTIFICATIONS_PAGE_SIZE, offset);
  }
}
