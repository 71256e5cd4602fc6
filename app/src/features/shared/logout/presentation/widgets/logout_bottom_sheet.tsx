/*
 * Draws the logout confirmation and opens it over the current screen. `showLogoutBottomSheet`
 * registers the controller, waits until the sheet is closed and removes the controller again; the
 * sheet finds it in between and redraws as `isLoading` changes. While a logout runs, the confirm
 * button shows its loading look and cancel is disabled.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppButton } from '../../../../../core/common/widgets/app_button';
import { appLocalizationsOf } from '../../../../../l10n/generated/localizations_store';
import { useL10n } from '../../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { RouteContext, useFind } from '../../../../../platform/navigation/route_context';
import { registry } from '../../../../../platform/registry/registry';
import type { LogoutUseCase } from '../../domain/use_cases/logout_user';
import { LogoutBinding } from '../bindings/logout_binding';
import { LogoutController } from '../controllers/logout_controller';
import './logout_bottom_sheet.css';

const DANGER = 'var(--color-danger)';

/** "Time to logout?" with its two buttons. */
export const LogoutBottomSheet = observer(function LogoutBottomSheet() {
  const l10n = useL10n();
  const controller = useFind(LogoutController);
  // The sheet's own stack entry, undefined outside a route. The controller and the cancel button
  // compare it with the top of the stack, so that a late `back` does not close the screen below.
  const sheet = useContext(RouteContext);
  return (
    <div className="logout-sheet" data-testid="logout_sheet">
      <h2 id="logout-sheet-title" className="logout-sheet-title">
        {l10n.logout_title}
      </h2>
      <p className="logout-sheet-subtext">{l10n.logout_subtext}</p>
      <div className="logout-sheet-buttons">
        <AppButton
          text={l10n.yes_logout}
          color={DANGER}
          isLoading={controller.isLoading}
          onPressed={() => void controller.logout(sheet)}
          testId="logout_confirm"
        />
        <AppButton text={l10n.no_cancel} isEnabled={!controller.isLoading} onPressed={() => sheet !== undefined && navigator.current === sheet && navigator.back()} testId="logout_cancel" />
      </div>
    </div>
  );
});

/**
 * Opens the sheet over the current screen. Whatever closes it, its controller goes with it, so
 * each opening starts idle.
 */
export async function showLogoutBottomSheet(logoutUser?: () => LogoutUseCase): Promise<void> {
  // Has to come before `showSheet`, as the sheet looks the controller up when it renders.
  new LogoutBinding(logoutUser).dependencies();
  await navigator.showSheet(() => <LogoutBottomSheet />, { background: 'var(--color-background)', label: appLocalizationsOf().logout_title });
  // Reached once the sheet has closed. A logout still in its delay keeps running, since its
  // pending call holds the controller; only the next opening gets a new one.
  registry.delete(LogoutController);
}
