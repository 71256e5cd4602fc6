import { makeAutoObservable, runInAction } from 'mobx';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { describeFailure, type Failure } from '../../../../../core/errors/failure';
import { logger } from '../../../../../platform/logging/logger';
import { appLocalizationsOf } from '../../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../../platform/navigation/navigator';
import type { UpdateUser } from '../../../user/domain/use_cases/update_user';
import type { UserController } from '../../../user/presentation/controllers/user_controller';
import type { Country } from '../../domain/entities/country';

/** The country sheet's choice and its save; a fresh one is built for each opening. */
export class CountrySelectionController {
  selectedCountryName = '';
  selectedCountryFlag = '';
  isSaving = false;
  /** Two letters in capitals; set together with the name and the flag. */
  selectedCountryCode = '';

  constructor(
    readonly updateUser: UpdateUser,
    readonly userController: UserController,
  ) {
    makeAutoObservable(this, { updateUser: false, userController: false }, { autoBind: true });
  }

  /** A later choice replaces name, flag and code together. */
  onCountrySelect(country: Country): void {
    this.selectedCountryName = country.name;
    this.selectedCountryFlag = country.flagEmoji;
    this.selectedCountryCode = country.countryCode;
  }

  /** `sheet` is the sheet's own stack entry: only it is closed after a save. */
  async updateUserCountry(sheet?: StackEntry): Promise<void> {
    if (this.selectedCountryCode === '') {
      AppToast.showErrorToast(appLocalizationsOf().please_select_a_country);
      return;
    }
    this.isSaving = true;
    const fullName = this.userController.user?.fullName ?? '';
    const result = await this.updateUser.execute(this.selectedCountryCode, fullName);
    if (result.isRight) {
      // Not awaited: the flag clears while the record is fetched again.
      void this.userController.getUserAccount().then(() => {
        if (sheet && navigator.current === sheet) navigator.back();
      });
    } else {
      this._handleUpdateCountryFailure(result.value);
    }
    runInAction(() => {
      this.isSaving = false;
    });
  }

  _handleUpdateCountryFailure(failure: Failure): void {
    AppToast.showErrorToast(appLocalizationsOf().general_error_one);
    logger.debug(describeFailure('', failure, 'Failed to update user country url'));
  }
}
