/*
 * Takes a typed address, rejects a blank one and asks for the reset e-mail, with isLoading true
 * while the request runs. Both outcomes are reported as a toast, and no navigation follows.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { SendPasswordResetEmail } from '../../domain/use_cases/send_password_reset_email';
import { authErrorText } from './signed_in_player';

/** Asks the backend for its password-reset e-mail; the screen stays open either way. */
export class ResetPasswordController implements Lifecycle {
  email = '';
  isLoading = false;

  constructor(private readonly sendResetEmail: SendPasswordResetEmail) {
    // The use case stays out of observation, and autoBind keeps `this` intact when a method is
    // passed as a callback.
    makeAutoObservable<ResetPasswordController, 'sendResetEmail'>(this, { sendResetEmail: false }, { autoBind: true });
  }

  onClose(): void {
    this.email = '';
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** No e-mail pattern here: the backend judges the address. */
  validate(context?: StackEntry): void {
    // Trimming comes first, so an entry of spaces only is refused as empty and the request gets no
    // stray spaces.
    const email = this.email.trim();
    if (email.length === 0) {
      AppToast.showErrorToast(appLocalizationsOf().enter_email_warning, context);
      return;
    }
    void this.sendPasswordResetEmail(email, context);
  }

  async sendPasswordResetEmail(email: string, context?: StackEntry): Promise<void> {
    this.isLoading = true;
    const result = await this.sendResetEmail.execute(email);
    // The success text names the address that was sent, not whatever the field holds by now.
    if (result.isLeft) this.handleFailure(result.value, context);
    else AppToast.showSuccessToast(appLocalizationsOf().reset_password_main_sent(email), context);
    // The await ended the method's own action, so the flag is cleared in a new one.
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /**
   * Maps the message to a text only for 'auth' failures, where it is an error code; the rest share
   * one general text.
   */
  handleFailure(failure: Failure, context?: StackEntry): void {
    logger.debug(describeFailure('sending password reset email', failure));
    AppToast.showErrorToast(failure.type === 'auth' ? authErrorText(failure.message) : appLocalizationsOf().general_error_one, context);
  }
}
