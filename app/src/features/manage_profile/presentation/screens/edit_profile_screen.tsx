/*
 * Shows the form for changing the player's name and country. The values live in
 * EditProfileController: typing and picking write to it, and the observer redraws from it. The
 * route's parameters fill it once, and the update button stays disabled until both a name and a
 * country are present.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { CountryFlag } from '../../../../core/common/widgets/country_flag/country_flag';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { showCountryPicker } from '../../../shared/country_selection/presentation/widgets/country_picker';
import { EditProfileController } from '../controllers/edit_profile_controller';
import '../widgets/edit_profile.css';

/**
 * Country codes handed to the picker as its favourites.
 */
const FAVORITES = ['IN'] as const;

export const EditProfileScreen = observer(function EditProfileScreen({ userName, userCountry }: { userName: string; userCountry: string }) {
  const l10n = useL10n();
  const context = useRouteEntry();
  // The fields hold no state of their own, so what is shown and what the update sends come from
  // the same place.
  const controller = useFind(EditProfileController);
  // Once, when the screen is created.
  useState(() => controller.prefillText(userCountry, userName));
  // Decides both the button's text and its accessible label. A prefill with 'IN' sets the country
  // name to the code itself and leaves the flag '', so a fresh form reads "IN" without a flag;
  // picking India then gives "India" with one. The flag text merely switches the picture on, which
  // is drawn from the code.
  const chosen = controller.countryName.trim() !== '';
  // The context goes along with the update so that its toasts are raised for this route entry. The
  // void drops the promise, since the controller reports the outcome itself.
  return (
    <main className="edit-profile-screen" data-testid="edit_profile_screen">
      <AppBar title={l10n.edit_profile} showBack />
      <div className="edit-profile-body">
        <AppTextField
          hintText={l10n.enter_name}
          prefixIcon="assets/icons/user.svg"
          value={controller.name}
          onChange={(text) => controller.onNameChanged(text)}
          name="name"
          autoComplete="name"
        />
        <button
          type="button"
          className="edit-profile-country theme-field"
          onClick={() => showCountryPicker(FAVORITES, (country) => controller.onCountrySelect(country))}
          aria-label={chosen ? `${l10n.country}: ${controller.countryName}` : l10n.select_country_to_update}
          data-testid="edit_profile_country"
        >
          {chosen ? (
            <>
              {controller.countryFlag !== '' && <CountryFlag countryCode={controller.countryCode} size={15} width={20} />}
              <span> {controller.countryName}</span>
            </>
          ) : (
            <span>{l10n.select_country_to_update}</span>
          )}
        </button>
        <div className="edit-profile-spacer" />
        <AppButton
          text={l10n.update}
          isEnabled={controller.isProfileDataValid}
          isLoading={controller.isLoading}
          onPressed={() => void controller.updateUserAccount(context)}
          testId="edit_profile_update"
        />
      </div>
    </main>
  );
});
