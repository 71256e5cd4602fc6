import { action, makeAutoObservable, runInAction } from 'mobx';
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
    makeAutoObservable<DeleteAccountController, 'busy' | 'reauthenticateUser' | 'deleteAppUserAccount' | 'session'>(
      this,
      {
        // Runs while the screen first renders, where a plain method would not be an action.
        prefillEmailAddress: action.bound,
        busy: false,
        reauthenticateUser: false,
        deleteAppUserAccount: false,
        session: false,
      },
      { autoBind: true },
    );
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
    this.isLoading = true;
    const result = await this.reauthenticateUser.execute(password);
    runInAction(() => {
      this.isLoading = false;
    });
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
}
