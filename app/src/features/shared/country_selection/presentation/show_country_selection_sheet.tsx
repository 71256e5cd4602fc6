import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import { CountrySelectionBinding } from './bindings/country_selection_binding';
import { CountrySelectionController } from './controllers/country_selection_controller';
import { CountrySelectionBottomSheet } from './widgets/country_selection_bottom_sheet';

/**
 * Asks the player for a country in a bottom sheet; resolves when it closes. The sheet's controller
 * goes with it.
 */
export async function showCountrySelectionSheet(): Promise<void> {
  new CountrySelectionBinding().dependencies();
  const controller = registry.find(CountrySelectionController);
  // A tap outside must not close it; the system back does, saving nothing.
  await navigator.showSheet(() => <CountrySelectionBottomSheet controller={controller} />, {
    dismissible: false,
    backDismissible: true,
    background: 'var(--color-background)',
  });
  registry.delete(CountrySelectionController);
}
