/*
 * Asks the player to prove who they are again before the account is deleted. The sign-in provider
 * of the held user picks the form: email and password, or a single button for Google and Facebook.
 * The fields and the loading state live in DeleteAccountController, and the screen redraws as they
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { DeleteAccountController } from '../controllers/delete_account_controller';
import '../widgets/delete_account.css';

export const DeleteAccountScreen = observer(function DeleteAccountScreen() {
  const l10n = useL10n();
  // Handed to the controller with each action, so that it knows which route entry the action came
  // from.
  const context = useRouteEntry();
  const controller = useFind(DeleteAccountController);
  const users = useFind(UserController);
  // The provider is read once, when the screen is created, with the prefill.
  const [provider] = useState(() => {
    // With no user held there is nothing to prefill, and the provider below becomes ''. Neither
    // form matches that, so just the heading and the warning are shown. Because the provider is
    // kept in state, the form does not switch or vanish if the held user changes or goes while a
    // deletion runs.
    if (users.user !== undefined) controller.prefillEmailAddress(users.user);
    return users.user?.signInProvider ?? '';
  });
  // Both forms share this button, including its loading state and test id; they differ in the
  // action alone.
  const button = (onPressed: () => void) => (
    <AppButton
      text={l10n.reauthenticate_and_delete_account}
      color="var(--color-danger)"
      isLoading={controller.isLoading}
      onPressed={onPressed}
      testId="delete_account_button"
    />
  );
  // The email form goes through validate, which has the typed password to look at. The Google and
  // Facebook form has no fields, so its button starts the reauthentication directly, with
  // instructions naming the provider.
  return (
    <main className="delete-account-screen" data-testid="delete_account_screen">
      <AppBar title={l10n.delete_account_title} showBack />
      <div className="delete-account-body">
        <h2 className="delete-account-heading">{l10n.reauthenticate_and_delete_account}</h2>
        <p className="delete-account-warning">{l10n.delete_screen_subtext}</p>
        {provider === 'EMAIL' && (
          <>
            <AppTextField
              hintText={l10n.email}
              prefixIcon="assets/icons/email.svg"
              value={controller.email}
              onChange={() => undefined}
              isEnabled={controller.email === ''}
              name="email"
              autoComplete="email"
            />
            <div className="delete-account-gap" />
            <AppTextField
              hintText={l10n.enter_password}
              prefixIcon="assets/icons/password.svg"
              value={controller.password}
              onChange={(text) => controller.setPassword(text)}
              obscureText
              name="password"
              autoComplete="current-password"
            />
            <div className="delete-account-button-gap" />
            {button(() => controller.validate(context))}
          </>
        )}
        {(provider === 'GOOGLE' || provider === 'FACEBOOK') && (
          <>
            {button(() => void controller.reauthenticate(context))}
            <p className="delete-account-instructions">
              {l10n.delete_account_instructions(provider === 'GOOGLE' ? l10n.google : l10n.facebook)}
            </p>
          </>
        )}
      </div>
    </main>
  );
});
