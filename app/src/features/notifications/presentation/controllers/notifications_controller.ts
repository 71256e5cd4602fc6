/*
 * Links the paged list to the notifications use case and taps to navigation. The paging controller
 * calls back with an offset, the fetch runs, and the result goes back to it as a page or an error.
 * initPagingController has to run before the list requests anything, because it connects the two.
 */
import { applyPage, PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import type { NavigationService, NotificationData } from '../../../../core/services/navigation_service';
import { logger } from '../../../../platform/logging/logger';
import type { AppNotification } from '../../domain/entities/app_notification';
import { NOTIFICATIONS_PAGE_SIZE, type GetNotifications } from '../../domain/use_cases/get_notifications';

/** A payload that is not the text of a JSON object gives nothing. */
export function decodePayload(payload: string): NotificationData | null {
  try {
    const value: unknown = JSON.parse(payload);
    // typeof gives 'object' for null and arrays too, so both are ruled out separately. The cast
    // checks no keys; page is tested before navigating.
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as NotificationData) : null;
  } catch {
    return null;
  }
}

/** The player's notifications, ten at a time; a tapped one opens the screen it names. */
export class NotificationsController {
  /**
   * Page keys are item offsets, not page numbers; the first is 0.
   */
  readonly pagingController = new PagingController<AppNotification>(0);

  constructor(
    private readonly getNotifications: GetNotifications,
    private readonly navigationService: NavigationService,
  ) {}

  initPagingController(): void {
    this.pagingController.setPageRequestListener((offset) => void this.fetchNotifications(offset));
  }

  async fetchNotifications(offset: number): Promise<void> {
    const result = await this.getNotifications.execute(offset);
    if (result.isLeft) {
      this._handleNotificationsFetchingFailure(result.value);
      return;
    }
    // At offset 0, ten items make 10 the next offset, while nine complete the list.
    applyPage(this.pagingController, offset, result.value, NOTIFICATIONS_PAGE_SIZE);
  }

  _handleNotificationsFetchingFailure(failure: Failure): void {
    // The paging controller keeps the failure as its state; on the first page the screen shows its
    // error view.
    this.pagingController.setError(failure);
    logger.debug(describeFailure('fetching notifications', failure));
  }

  /** The card's tap: a payload that does not decode opens nothing and shows nothing. */
  openNotification(notification: AppNotification): void {
    const data = decodePayload(notification.payload);
    if (data === null) {
      logger.debug('A notification payload that is not a JSON object was tapped');
      return;
    }
    this.handleNotificationClick(data);
  }

  handleNotificationClick(data: NotificationData): void {
    // An object such as {"game_id":7} names no screen, so the tap ends here.
    if (data.page === undefined || data.page === null) return;
    this.navigationService.handleNotificationClick(data);
  }
}
