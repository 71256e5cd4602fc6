import { action, makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { describeFailure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { flagEmoji } from '../../../shared/country_selection/data/models/country_model';
import type { Country } from '../../../shared/country_selection/domain/entities/country';
import type { UpdateUser } from '../../../shared/user/domain/use_cases/update_user';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';

/** The name and country form; `name` is exactly what the field shows. */
export class EditProfileController {
  name = '';
  countryName = '';
  countryFlag = '';
  countryCode = '';
  isLoading = false;

  constructor(
    private readonly updateUser: UpdateUser,
    private readonly userController: UserController,
  ) {
    makeAutoObservable<EditProfileController, 'updateUser' | 'userController'>(
      this,
      {
        // Runs while the screen first renders, where a plain method would not be an action.
        prefillText: action.bound,
        updateUser: false,
        userController: false,
      },
      { autoBind: true },
    );
  }

  get isProfileDataValid(): boolean {
    return this.name.trim() !== '' && this.countryCode.trim() !== '';
  }

  prefillText(country: string, name: string): void {
    this.name = name;
    this.countryName = country;
    this.countryCode = country;
  }

  onNameChanged(text: string): void {
    this.name = text;
  }

  onCountrySelect(country: Country): void {
    this.countryName = country.name;
    this.countryFlag = flagEmoji(country.countryCode);
    this.countryCode = country.countryCode;
  }

  /** A tap while an update runs is ignored; the values go as held, blanks and all. */
  async updateUserAccount(context?: StackEntry): Promise<void> {
    if (this.isLoading) return;
    const l10n = appLocalizationsOf();
    if (!this.isProfileDataValid) {
      AppToast.showErrorToast(l10n.enter_valid_details_to_update, context);
      return;
    }
    const { name, countryCode } = this;
    // The record the change was made for: a different player held by the time the answer comes
    // must not take it.
    const uId = this.userController.user?.uId;
    this.isLoading = true;
    const result = await this.updateUser.execute(countryCode, name);
    runInAction(() => {
      this.isLoading = false;
    });
    if (result.isLeft) {
      AppToast.showErrorToast(l10n.general_error_two, context);
      logger.debug(describeFailure('', result.value, 'Profile update failed'));
      return;
    }
    AppToast.showSuccessToast(l10n.profile_successfully_updated, context);
    const held = this.userController.user;
    if (held !== undefined && held.uId === uId) this.userController.setUser(held.copyWith({ fullName: name, country: countryCode }));
  }
}
