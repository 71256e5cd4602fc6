import type { AppInfo } from '../../../../core/common/entities/app_info';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { GetAppInfo } from '../../domain/use_cases/get_app_info';

export const APP_INFO_FETCH_DELAY_MS = 1000;

/** One information page; a failed fetch keeps what was fetched before. */
export class AppInfoController {
  /** The last page fetched; the screen reads it once the fetch it follows has ended. */
  info: AppInfo | undefined = undefined;

  constructor(private readonly getAppInfo: GetAppInfo) {}

  async fetchInfo(context: StackEntry | undefined, page: string): Promise<void> {
    await delay(APP_INFO_FETCH_DELAY_MS);
    const result = await this.getAppInfo.execute(page);
    if (result.isRight) {
      this.info = result.value;
      return;
    }
    AppToast.showErrorToast(appLocalizationsOf().general_error_two, context);
    logger.debug(describeFailure('fetching app info', result.value));
  }
}
