import { makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../../core/errors/failure';
import { AppRoutes } from '../../../../../core/routes/app_routes';
import { delay } from '../../../../../platform/scheduling/delay';
import { logger } from '../../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../../platform/navigation/navigator';
import type { LogoutUseCase } from '../../domain/use_cases/logout_user';

/** The confirming button shows its dots this long before anything happens. */
export const LOGOUT_DELAY_MS = 2000;

/** The logout sheet's one action. */
export class LogoutController {
  isLoading = false;

  constructor(private readonly logoutUser: LogoutUseCase) {
    makeAutoObservable<LogoutController, 'logoutUser'>(this, { logoutUser: false }, { autoBind: true });
  }

  /** `sheet` is the sheet's own stack entry; a tap while a logout runs is ignored. */
  async logout(sheet?: StackEntry): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      await delay(LOGOUT_DELAY_MS);
      const result = await this.logoutUser.execute();
      if (result.isRight) void navigator.offAllNamed(AppRoutes.authIntro);
      else this._handleLogoutFailure(result.value, sheet);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  _handleLogoutFailure(failure: Failure, sheet?: StackEntry): void {
    // A sheet the player already dismissed is not closed again: that would close the screen under it.
    if (sheet === undefined || navigator.current === sheet) navigator.back();
    AppToast.showErrorToast(appLocalizationsOf().general_error_one);
    logger.debug(describeFailure('logging out', failure));
  }
}
