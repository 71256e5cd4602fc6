import { action, makeObservable, observable } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../core/utils/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { localTimeZone } from '../../../../platform/device/time_zone';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { isValidEmail } from '../../domain/email_pattern';
import type { SignInUser } from '../../domain/use_cases/sign_in_user';
import type { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';
import { authErrorText, refreshSignedInPlayer } from './signed_in_player';

/** E-mail sign-in: the password check by the backend, the sign-in record, then the app. */
export class SignInController implements Lifecycle {
  email = '';
  password = '';
  isLoading = false;

  constructor(
    private readonly signInUser: SignInUser,
    private readonly updateUserSignIn: UpdateUserSignIn,
  ) {
    makeObservable<SignInController, 'setLoading'>(this, {
      email: observable,
      password: observable,
      isLoading: observable,
      setEmail: action,
      setPassword: action,
      setLoading: action,
      onClose: action,
    });
  }

  onClose(): void {
    this.email = '';
    this.password = '';
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** A given address fills the field; a blank one leaves it empty. */
  prefillEmail(email: string | undefined): void {
    if (email !== undefined && email.trim().length > 0) this.setEmail(email);
  }

  /** Login. The password goes as typed: spaces at its ends are part of it. */
  validate(context?: StackEntry): void {
    const email = this.email.trim();
    const password = this.password;
    const l10n = appLocalizationsOf();
    if (email.length === 0) {
      AppToast.showErrorToast(l10n.enter_email_warning, context);
      return;
    }
    if (!isValidEmail(email)) {
      AppToast.showErrorToast(l10n.invalid_email_warning, context);
      return;
    }
    if (password.trim().length === 0) {
      AppToast.showErrorToast(l10n.enter_password, context);
      return;
    }
    void this.signIn(context, email, password);
  }

  async signIn(context: StackEntry | undefined, email: string, password: string): Promise<void> {
    this.setLoading(true);
    const result = await this.signInUser.execute(email, password);
    if (result.isLeft) {
      this.handleFirebaseSignInFailure(result.value.message, context);
    } else {
      const userId = result.value.user?.uid;
      void (async () => {
        if (userId !== undefined) await this.updateSignIn(email, userId);
        refreshSignedInPlayer();
        void navigator.offAllNamed('/bottom-navigation');
      })();
    }
    this.setLoading(false);
  }

  async updateSignIn(email: string, userId: string): Promise<void> {
    try {
      const result = await this.updateUserSignIn.execute(email, localTimeZone(), userId);
      if (result.isLeft) logger.debug(describeFailure('update user sign in time', result.value, 'Failued to '));
    } catch (error) {
      logger.debug(`Failued to update user sign in time\n${String(error)}`);
    }
  }

  /** Every failure type goes through the mapper; an error text is no code it knows. */
  handleFirebaseSignInFailure(message: string, context?: StackEntry): void {
    AppToast.showErrorToast(authErrorText(message), context);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
