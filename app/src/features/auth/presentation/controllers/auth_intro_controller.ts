/*
 * Decides how a person gets into the app from a typed e-mail address or a Google or Facebook
 * sign-in. The address check leads to sign-up, to password sign-in, or straight into the social
 * flow the account was created with. Both social flows share one path: the backend sign-in comes
 * first, then the API is asked whether the account exists, and it is either recorded as signed in
 * or registered. Each loading flag spans only the first request of its flow, so the later steps
 * run with it already cleared.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { AuthUser, FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../platform/device/time_zone';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { NOT_SELECTED, SignInProvider, type SocialProvider } from '../../domain/entities/sign_in_provider';
import type { DeleteUserAccount } from '../../domain/use_cases/delete_user_account';
import type { IsUserAccountExist } from '../../domain/use_cases/is_user_account_exist';
import type { RegisterUser } from '../../domain/use_cases/register_user';
import type { SignInWithFacebook } from '../../domain/use_cases/sign_in_with_facebook';
import type { SignInWithGoogle } from '../../domain/use_cases/sign_in_with_google';
import type { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';
import { authErrorText, deviceIdOrUnknown, emailWarning, recordSignIn, refreshSignedInPlayer } from './signed_in_player';
import { AppRoutes } from '../../../../core/routes/app_routes';

/** The API refused a registration because the e-mail already has an account. */
export const ACCOUNT_EXISTS_STATUS = 1;

/**
 * Treats null, undefined and '' alike as missing; text made only of spaces still counts as
 * present.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The values registered for a social user, by provider. */
export function socialAccountOf(user: AuthUser, provider: SocialProvider): { email: string; name: string } | undefined {
  if (provider === SignInProvider.google) {
    // Google always names an address; without one there is nothing to look the account up by.
    if (!present(user.email)) return undefined;
    return { email: user.email, name: present(user.displayName) ? user.displayName : NOT_SELECTED };
  }
  // A Facebook user may have a phone number only, or neither.
  const email = present(user.email) ? user.email : present(user.phoneNumber) ? user.phoneNumber : NOT_SELECTED;
  return { email, name: present(user.displayName) ? user.displayName : 'guest' };
}

/** The sign-in entry: the e-mail account check and the Google and Facebook flows. */
export class AuthIntroController implements Lifecycle {
  email = '';
  isCheckingAccount = false;
  isGoogleLoading = false;
  isFacebookLoading = false;

  constructor(
    private readonly isUserAccountExist: IsUserAccountExist,
    private readonly signInWithGoogle: SignInWithGoogle,
    private readonly registerUser: RegisterUser,
    private readonly deleteUserAccount: DeleteUserAccount,
    private readonly signInWithFacebook: SignInWithFacebook,
    private readonly updateUserSignIn: UpdateUserSignIn,
    private readonly auth: FirebaseAuth,
  ) {
    // Private members are not in keyof, so they have to be named in the type argument before they
    // can be excluded. The injected collaborators are set to false because they never change;
    // autoBind lets the methods be handed over as bare callbacks.
    makeAutoObservable<
      AuthIntroController,
      'isUserAccountExist' | 'signInWithGoogle' | 'registerUser' | 'deleteUserAccount' | 'signInWithFacebook' | 'updateUserSignIn' | 'auth'
    >(
      this,
      {
        isUserAccountExist: false,
        signInWithGoogle: false,
        registerUser: false,
        deleteUserAccount: false,
        signInWithFacebook: false,
        updateUserSignIn: false,
        auth: false,
      },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.email = '';
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** Get started. */
  validate(context?: StackEntry): void {
    const email = this.email.trim();
    const warning = emailWarning(email);
    if (warning !== undefined) {
      AppToast.showErrorToast(warning, context);
      return;
    }
    // The trimmed address goes along as an argument, so edits made to the field during the request
    // do not affect it.
    void this.checkUserAccount(context, email);
  }

  /**
   * Looks the address up under the e-mail provider, then branches on the provider stored with the
   * account. A provider other than Google or Facebook ends at the password screen.
   */
  async checkUserAccount(context: StackEntry | undefined, email: string): Promise<void> {
    this.isCheckingAccount = true;
    const result = await this.isUserAccountExist.execute(SignInProvider.email, email);
    if (result.isLeft) {
      this.handleCheckAccountFailure(result.value, context);
    } else if (!result.value.exists) {
      void navigator.toNamed(AppRoutes.signUp, { params: { email } });
    } else if (result.value.signInProvider === SignInProvider.google) {
      // Runs synchronously up to its first await, so isGoogleLoading is already true when
      // isCheckingAccount drops below and there is no idle gap between the two. The typed address
      // is not passed on: the social flow uses the one its own user carries.
      void this.googleSignIn(context);
    } else if (result.value.signInProvider === SignInProvider.facebook) {
      void this.facebookSignIn(context);
    } else {
      void navigator.toNamed(AppRoutes.signIn, { params: { email } });
    }
    // Code after an await is outside the action that MobX wrapped around the method, so this write
    // needs an action of its own.
    runInAction(() => {
      this.isCheckingAccount = false;
    });
  }

  googleSignIn(context?: StackEntry): Promise<void> {
    return this.socialSignIn(context, SignInProvider.google);
  }

  facebookSignIn(context?: StackEntry): Promise<void> {
    return this.socialSignIn(context, SignInProvider.facebook);
  }

  /**
   * Runs after the backend sign-in has succeeded. A known account goes to signInUser, an unknown
   * one is registered under the same userId and sent on to choose an avatar.
   */
  async _registerUserAccount(context: StackEntry | undefined, email: string, name: string, provider: SocialProvider, userId: string): Promise<void> {
    const check = await this.isUserAccountExist.execute(provider, email);
    if (check.isLeft) {
      // The backend sign-in stays in force: nothing is signed out or deleted.
      this.handleCheckAccountFailure(check.value, context);
      return;
    }
    if (check.value.exists) {
      await this.signInUser(email, userId);
      return;
    }
    const timeZone = localTimeZone();
    const deviceId = await deviceIdOrUnknown();
    const registered = await this.registerUser.execute(deviceId, email, '1', name, provider, timeZone, userId);
    if (registered.isLeft) {
      this.handleRegisterUserFailure(registered.value, context, userId);
      return;
    }
    // Has to wait for the registration to succeed, because it may fetch the account record at
    // once.
    refreshSignedInPlayer();
    void navigator.toNamed(AppRoutes.avatarSelection);
  }

  /** Records the sign-in, then enters the app whether or not the record was taken. */
  async signInUser(email: string, userId: string): Promise<void> {
    // Awaiting this cannot stop the entry: recordSignIn logs a failed or rejected update and
    // returns normally.
    await this.updateSignIn(email, userId);
    refreshSignedInPlayer();
    void navigator.offAllNamed(AppRoutes.bottomNavigation);
  }

  updateSignIn(email: string, userId: string): Promise<void> {
    return recordSignIn(this.updateUserSignIn, email, userId, 'Failed to ');
  }

  handleCheckAccountFailure(failure: Failure, context?: StackEntry): void {
    logger.debug(describeFailure('checking user account', failure));
    AppToast.showErrorToast(appLocalizationsOf().general_error_two, context);
  }

  /**
   * Only an 'auth' failure has its message read as an error code; the other types get the general
   * text, and the detail goes to the log.
   */
  handleAuthFailure(failure: Failure, context?: StackEntry): void {
    logger.debug(describeFailure('authenticating user', failure));
    AppToast.showErrorToast(failure.type === 'auth' ? authErrorText(failure.message) : appLocalizationsOf().general_error_two, context);
  }

  /**
   * Undoes the backend user the flow signed in. When another social flow has signed in someone
   * else meanwhile, that user is left alone: deleting "the current user" would remove them.
   */
  handleRegisterUserFailure(failure: Failure, context?: StackEntry, userId?: string): void {
    logger.debug(describeFailure('register user', failure, 'Failed to '));
    const l10n = appLocalizationsOf();
    const existsElsewhere = failure.type === 'api' && failure.statusCode === ACCOUNT_EXISTS_STATUS;
    AppToast.showErrorToast(existsElsewhere ? l10n.auth_account_exist_with_different_provider_error : l10n.general_error_two, context);
    // With userId 'a' and 'b' now signed in, nothing is deleted; the same holds when nobody is
    // signed in, since undefined differs from 'a'. Without a userId the check is skipped and the
    // deletion goes ahead.
    if (userId !== undefined && this.auth.currentUser?.uid !== userId) return;
    void this.deleteUserAccount.execute();
  }

  /**
   * The common path of both providers. A failed sign-in, a missing user and a Google user without
   * an address each end in a toast; otherwise the account values go to _registerUserAccount
   * together with the uid.
   */
  private async socialSignIn(context: StackEntry | undefined, provider: SocialProvider): Promise<void> {
    // Holds the name of the observable to switch, so the same one is set here and cleared at the
    // end even if the other provider's flow is running too.
    const flag = provider === SignInProvider.google ? 'isGoogleLoading' : 'isFacebookLoading';
    this[flag] = true;
    const result = await (provider === SignInProvider.google ? this.signInWithGoogle : this.signInWithFacebook).execute();
    if (result.isLeft) {
      this.handleAuthFailure(result.value, context);
    } else {
      // The backend may give a credential without a user.
      const user = result.value.user as AuthUser | null | undefined;
      const account = user ? socialAccountOf(user, provider) : undefined;
      if (!user || !account) AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
      else void this._registerUserAccount(context, account.email, account.name, provider, user.uid);
    }
    // The check and the registration run on with the button enabled again.
    runInAction(() => {
      this[flag] = false;
    });
  }
}
