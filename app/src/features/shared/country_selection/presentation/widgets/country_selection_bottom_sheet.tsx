/*
 * Draws the country sheet: a field that opens the picker and a save button. The picker's choice
 * goes into the controller, whose observed fields redraw the field's text and enable the button.
 * Saving is left to the controller, which gets this sheet's stack entry.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppButton } from '../../../../../core/common/widgets/app_button';
import { useL10n } from '../../../../../l10n/generated/use_l10n';
import { RouteContext } from '../../../../../platform/navigation/route_context';
import type { Country } from '../../domain/entities/country';
import type { CountrySelectionController } from '../controllers/country_selection_controller';
import { showCountryPicker } from './country_picker';
import './country_selection.css';

/**
 * Held outside the component so that the picker receives one unchanging array and does not rebuild
 * its lists.
 */
const FAVORITES = ['IN'] as const;

/** The sheet that asks a player without a country for one. */
const CountrySelectionSheetView = observer(function CountrySelectionBottomSheet({ controller }: { readonly controller: CountrySelectionController }) {
  const l10n = useL10n();
  // Passed on with the save, so the controller can tell whether this sheet is still on top before
  // closing it.
  const sheet = useContext(RouteContext);
  // Testing the name is enough, since the controller sets name, flag and code in one call.
  const chosen = controller.selectedCountryName !== '';
  return (
    <div className="country-sheet" data-testid="country_selection_sheet">
      <h2 className="country-sheet-title">{l10n.select_country_title}</h2>
      <button
        type="button"
        className="country-sheet-field"
        data-testid="country_selection_field"
        onClick={() => showContryPicker(controller)}
      >
        {chosen ? `${controller.selectedCountryFlag} ${controller.selectedCountryName}` : l10n.select_your_country}
      </button>
      <AppButton
        text={l10n.save}
        isEnabled={chosen}
        isLoading={controller.isSaving}
        onPressed={() => void controller.updateUserCountry(sheet)}
        testId="country_selection_save"
      />
    </div>
  );
});

function onCountrySelect(country: Country, controller: CountrySelectionController): void {
  controller.onCountrySelect(country);
}

function showContryPicker(controller: CountrySelectionController): void {
  showCountryPicker(FAVORITES, (country) => onCountrySelect(country, controller));
}

/**
 * Makes the two helpers callable as properties of the component as well.
 */
export const CountrySelectionBottomSheet = Object.assign(CountrySelectionSheetView, { showContryPicker, onCountrySelect });
