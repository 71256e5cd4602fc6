import { action, makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { GetNotificationState } from '../../domain/use_cases/get_notification_state';
import type { UpdateNotifications } from '../../domain/use_cases/update_notifications';

/** The settings screen: the push switch and the logout sheet. */
export class AccountSettingsController implements Lifecycle {
  notificationsEnabled = true;

  constructor(
    private readonly updateNotifications: UpdateNotifications,
    private readonly getNotificationState: GetNotificationState,
  ) {
    makeAutoObservable<AccountSettingsController, 'updateNotifications' | 'getNotificationState'>(
      this,
      {
        // The registry builds this controller, and so reads the switch, while the screen renders.
        onInit: action.bound,
        updateNotifications: false,
        getNotificationState: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.fetchNotificationStatus();
  }

  fetchNotificationStatus(): void {
    const result = this.getNotificationState.execute();
    if (result.isRight) this.notificationsEnabled = result.value;
    else logger.debug(describeFailure('fetching notification status', result.value));
  }

  /** The switch moves only once the push service has answered; a failure keeps it where it was. */
  async updateNotificationState(enabled: boolean, context?: StackEntry): Promise<void> {
    const result = await this.updateNotifications.execute(enabled);
    if (result.isRight) {
      runInAction(() => {
        this.notificationsEnabled = enabled;
      });
      return;
    }
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('updating notification status', result.value));
  }
}
