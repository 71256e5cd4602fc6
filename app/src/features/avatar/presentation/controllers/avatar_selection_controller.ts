import { makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { Avatar } from '../../domain/entities/avatar';
import type { GetAvatars } from '../../domain/use_cases/get_avatars';
import type { UpdateAvatar } from '../../domain/use_cases/update_avatar';
import { AppRoutes } from '../../../../core/routes/app_routes';

/** Nothing is chosen (not -1). */
export const NO_AVATAR_SELECTED = 999;

/** The avatar catalogue and the player's choice from it. */
export class AvatarSelectionController {
  selectedIndex = NO_AVATAR_SELECTED;
  isLoading = false;
  /** The last catalogue received, in reply order; read once per fetch, so not observed. */
  avatars: Avatar[] = [];

  constructor(
    private readonly userController: UserController,
    private readonly getAvatarsUseCase: GetAvatars,
    private readonly updateAvatarUseCase: UpdateAvatar,
  ) {
    makeAutoObservable<AvatarSelectionController, 'userController' | 'getAvatarsUseCase' | 'updateAvatarUseCase'>(
      this,
      { avatars: false, userController: false, getAvatarsUseCase: false, updateAvatarUseCase: false },
      { autoBind: true },
    );
  }

  get hasSelection(): boolean {
    return this.selectedIndex !== NO_AVATAR_SELECTED;
  }

  /** Completes normally after a failure too; only an unexpected error rejects. */
  async getAvatars(context?: StackEntry): Promise<void> {
    const result = await this.getAvatarsUseCase.execute();
    if (result.isLeft) {
      logger.debug(describeFailure('fetching avatars', result.value));
      AppToast.showErrorToast(appLocalizationsOf().general_error_one, context);
      return;
    }
    this.avatars = result.value;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** A failed update still leads on: back to the profile, or into the app. */
  async updateAvatar(context: StackEntry | undefined, imageUrl: string, isUpdate: boolean): Promise<void> {
    this.isLoading = true;
    const result = await this.updateAvatarUseCase.execute(imageUrl);
    if (result.isLeft) {
      logger.debug(describeFailure('updating user avatar', result.value));
      AppToast.showErrorToast(appLocalizationsOf().avatar_update_error, context);
    } else {
      const user = this.userController.user;
      // Right after a sign-up the record may still be on its way: a fresh fetch then brings the new avatar.
      if (user) this.userController.setUser(user.copyWith({ avatar: imageUrl }));
      else void this.userController.getUserAccount();
    }
    if (isUpdate) navigator.back();
    else void navigator.offAllNamed(AppRoutes.bottomNavigation);
    runInAction(() => {
      this.isLoading = false;
    });
  }
}
