import { action, makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import type { SignInUser } from '../../domain/use_cases/sign_in_user';
import type { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';
import { authErrorText, emailWarning, recordSignIn, refreshSignedInPlayer } from './signed_in_player';
import { AppRoutes } from '../../../../core/routes/app_routes';

/** E-mail sign-in: the password check by the backend, the sign-in record, then the app. */
export class SignInController implements Lifecycle {
  email = '';
  password = '';
  isLoading = false;

  constructor(
    private readonly signInUser: SignInUser,
    private readonly updateUserSignIn: UpdateUserSignIn,
  ) {
    makeAutoObservable<SignInController, 'signInUser' | 'updateUserSignIn'>(
      this,
      {
        // Runs while the screen first renders, where a plain method would not be an action.
        prefillEmail: action.bound,
        signInUser: false,
        updateUserSignIn: false,
      },
      { autoBind: true },
    );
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
    const warning = emailWarning(email);
    if (warning !== undefined) {
      AppToast.showErrorToast(warning, context);
      return;
    }
    if (password.trim().length === 0) {
      AppToast.showErrorToast(l10n.enter_password, context);
      return;
    }
    void this.signIn(context, email, password);
  }

  async signIn(context: StackEntry | undefined, email: string, password: string): Promise<void> {
    this.isLoading = true;
    const result = await this.signInUser.execute(email, password);
    if (result.isLeft) {
      this.handleFirebaseSignInFailure(result.value.message, context);
    } else {
      const userId = result.value.user?.uid;
      void (async () => {
        if (userId !== undefined) await this.updateSignIn(email, userId);
        refreshSignedInPlayer();
        void navigator.offAllNamed(AppRoutes.bottomNavigation);
      })();
    }
    runInAction(() => {
      this.isLoading = false;
    });
  }

  updateSignIn(email: string, userId: string): Promise<void> {
    return recordSignIn(this.updateUserSignIn, email, userId, 'Failued to ');
  }

  /** Every failure type goes through the mapper; an error text is no code it knows. */
  handleFirebaseSignInFailure(message: string, context?: StackEntry): void {
    AppToast.showErrorToast(authErrorText(message), context);
  }
}
