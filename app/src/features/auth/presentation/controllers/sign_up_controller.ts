/*
 * Creates an e-mail account in two stages that must both succeed: a backend user first, then its
 * registration with the API under that user's uid. validate checks the fields and starts
 * signUpUser, which hands the new uid to registerUser. If the second stage fails, the backend user
 * is deleted so that it does not remain without a registration. isLoading covers the first stage
 * only.
 */
import { action, makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { localTimeZone } from '../../../../platform/device/time_zone';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { SignInProvider } from '../../domain/entities/sign_in_provider';
import type { DeleteUserAccount } from '../../domain/use_cases/delete_user_account';
import type { RegisterUser } from '../../domain/use_cases/register_user';
import type { SignUpUser } from '../../domain/use_cases/sign_up_user';
import { ACCOUNT_EXISTS_STATUS } from './auth_intro_controller';
import { authErrorText, deviceIdOrUnknown, emailWarning, refreshSignedInPlayer } from './signed_in_player';
import { AppRoutes } from '../../../../core/routes/app_routes';

/**
 * Measured on the trimmed password: ' abc12 ' counts as 5 and is refused, 'abc123' counts as 6 and
 * passes.
 */
export const MIN_PASSWORD_LENGTH = 6;

/** E-mail sign-up: the backend creates the user, the API registers it, or the user is undone. */
export class SignUpController implements Lifecycle {
  name = '';
  email = '';
  password = '';
  isLoading = false;

  constructor(
    private readonly signUp: SignUpUser,
    private readonly register: RegisterUser,
    private readonly deleteUserAccount: DeleteUserAccount,
  ) {
    // prefillEmail is overridden to a bound action, the use cases are left unobserved, and the
    // remaining methods are bound automatically.
    makeAutoObservable<SignUpController, 'signUp' | 'register' | 'deleteUserAccount'>(
      this,
      {
        // Runs while the screen first renders, where a plain method would not be an action.
        prefillEmail: action.bound,
        signUp: false,
        register: false,
        deleteUserAccount: false,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.name = '';
    this.email = '';
    this.password = '';
  }

  setName(text: string): void {
    this.name = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /**
   * Keeps the address as given, spaces included, since validate trims it later. A blank or absent
   * one leaves the field untouched.
   */
  prefillEmail(email: string | undefined): void {
    if (email !== undefined && email.trim().length > 0) this.setEmail(email);
  }

  /** Create account. The e-mail is checked before the name; the name is taken as typed. */
  validate(context?: StackEntry): void {
    const name = this.name;
    const email = this.email.trim();
    // This trimmed value is both the one checked and the one sent to the backend.
    const password = this.password.trim();
    const l10n = appLocalizationsOf();
    // The first problem found wins, so just one toast appears: a bad e-mail hides a missing name,
    // which in turn hides a missing or short password. The ?? moves on only when emailWarning
    // returns undefined.
    const problem =
      emailWarning(email) ??
      (name.length === 0
        ? l10n.enter_name
        : password.length === 0
          ? l10n.create_password_warning
          : password.length < MIN_PASSWORD_LENGTH
            ? l10n.password_length_error
            : undefined);
    if (problem !== undefined) {
      AppToast.showErrorToast(problem, context);
      return;
    }
    void this.signUpUser(name, email, password, context);
  }

  /** The backend account creation and what follows it. */
  async signUpUser(name: string, email: string, password: string, context?: StackEntry): Promise<void> {
    this.isLoading = true;
    const result = await this.signUp.execute(email, password);
    if (result.isLeft) {
      this.handleFailure(result.value, context);
    } else if (!result.value.user) {
      // Without a user there is no uid to register, so the flow stops here although the call
      // itself succeeded.
      AppToast.showErrorToast(appLocalizationsOf().general_error_two, context);
    } else {
      // The registration runs with the form enabled again.
      void this.registerUser(context, email, name, result.value.user.uid);
    }
    // Needed because the code after the await no longer runs inside the method's action.
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /** The API registration; when it fails the new backend user is deleted again. */
  async registerUser(context: StackEntry | undefined, email: string, name: string, userId: string): Promise<void> {
    const timeZone = localTimeZone();
    const deviceId = await deviceIdOrUnknown();
    const result = await this.register.execute(deviceId, email, '0', name, SignInProvider.email, timeZone, userId);
    if (result.isRight) {
      // Runs only once the API knows the player, as it may fetch the new account record
      // immediately.
      refreshSignedInPlayer();
      void navigator.offAllNamed(AppRoutes.avatarSelection);
      return;
    }
    logger.debug(describeFailure('register user', result.value, 'Failued to '));
    // The deletion is awaited, so the error toast appears after the attempt to undo the user has
    // finished. The failure shown is the registration's; the result of the deletion is not looked
    // at.
    await this.deleteUserAccount.execute();
    // The toast only shows while the sign-up screen is still up.
    this.handleFailure(result.value, context);
  }

  /**
   * Picks the text by failure type: 'auth' messages are mapped as error codes, 'api' failures go
   * by status code, and anything else gets the general text.
   */
  handleFailure(failure: Failure, context?: StackEntry): void {
    const text =
      failure.type === 'auth'
        ? authErrorText(failure.message)
        : failure.type === 'api'
          ? this.mapApiFailureToMessage(failure.statusCode)
          : appLocalizationsOf().general_error_two;
    AppToast.showErrorToast(text, context);
  }

  /**
   * Status 1 gives the text about an existing account; another number or undefined gives the
   * general one.
   */
  mapApiFailureToMessage(statusCode: number | undefined): string {
    const l10n = appLocalizationsOf();
    return statusCode === ACCOUNT_EXISTS_STATUS ? l10n.auth_account_exist_with_email : l10n.general_error_two;
  }
}
