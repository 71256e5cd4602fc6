/*
 * Builds the account deletion warning and opens it as a sheet on the app's navigator. Nothing is
 * deleted here: the button merely opens the deletion screen, where the player has to sign in
 * again.
 */
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppRoutes } from '../../../../core/routes/app_routes';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { AppUser } from '../../../shared/user/domain/entities/app_user';
import './manage_profile.css';

/** The warning before the deletion screen; going back from that screen shows it again. */
export function DeleteAccountWarningBottomsheet() {
  // The hook works here because this is a component; the function below runs outside rendering and
  // reads the texts from the store.
  const l10n = useL10n();
  return (
    <div className="delete-warning-sheet" data-testid="delete_account_warning_sheet">
      <h2 id="delete-warning-title" className="delete-warning-title">
        {l10n.account_deletion_confirmation}
      </h2>
      <p className="delete-warning-text">{l10n.account_deletion_warning}</p>
      <AppButton text={l10n.proceed_with_deletion} onPressed={() => void navigator.toNamed(AppRoutes.deleteAccount)} />
    </div>
  );
}

/**
 * Takes a user to fit the opener that ManageProfileController expects; the sheet's content does
 * not depend on it. The label repeats the sheet's heading.
 */
export function showDeleteAccountWarningSheet(_user: AppUser): Promise<unknown> {
  return navigator.showSheet(() => <DeleteAccountWarningBottomsheet />, {
    background: 'var(--color-background)',
    label: appLocalizationsOf().account_deletion_confirmation,
  });
}
