import { action, makeObservable, observable } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { AuthFailureMapper } from '../../../../core/errors/auth_failure_mapper';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { DeletedSessionDependencies } from '../../../shared/logout/data/end_deleted_account_session';
import { endDeletedAccountSession } from '../../../shared/logout/data/end_deleted_account_session';
import type { AppUser } from '../../../shared/user/domain/entities/app_user';
import type { DeleteAppUserAccount } from '../../../shared/user/domain/use_cases/delete_app_user_account';
import type { ReauthenticateUser } from '../../domain/use_cases/reauthenticate_user';

/** Proves who the player is once more, then deletes the account for good. */
export class DeleteAccountController {
  email = '';
  password = '';
  isLoading = false;
  /** True from the first tap until the deletion has ended one way or the other. */
  private busy = false;

  constructor(
    private readonly reauthenticateUser: ReauthenticateUser,
    private readonly deleteAppUserAccount: DeleteAppUserAccount,
    private readonly session: DeletedSessionDependencies,
  ) {
    makeObservable<DeleteAccountController, 'setLoading'>(this, {
      email: observable,
      password: observable,
      isLoading: observable,
      prefillEmailAddress: action,
      setPassword: action,
      setLoading: action,
    });
  }

  prefillEmailAddress(user: AppUser): void {
    if (user.signInProvider === 'EMAIL') this.email = user.email;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The e-mail account's button: a password of blanks only is refused before anything is sent. */
  validate(context?: StackEntry): void {
    if (this.password.trim() === '') {
      AppToast.showErrorToast(appLocalizationsOf().enter_password, context);
      return;
    }
    void this.reauthenticate(context, this.password);
  }

  /** Taps while a re-authentication or the deletion after it runs are ignored. */
  async reauthenticate(context?: StackEntry, password?: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.setLoading(true);
    const result = await this.reauthenticateUser.execute(password);
    this.setLoading(false);
    if (result.isLeft) {
      this.busy = false;
      AppToast.showErrorToast(AuthFailureMapper.mapAuthFailureToMessage(result.value.message), context);
      return;
    }
    void this.deleteAccount(context);
  }

  async deleteAccount(context?: StackEntry): Promise<void> {
    this.busy = true;
    const result = await this.deleteAppUserAccount.execute();
    if (result.isLeft) {
      this.busy = false;
      this.handleDeletionFailure(result.value, context);
      return;
    }
    await endDeletedAccountSession(this.session);
    void navigator.offAllNamed(AppRoutes.authIntro);
  }

  private handleDeletionFailure(failure: Failure, context?: StackEntry): void {
    AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
    logger.debug(describeFailure('deleting user account', failure, 'Failure occured while '));
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
