/*
 * Draws the sign-up form with name, e-mail and password fields kept in the controller. An address
 * passed by the route is placed there during the first render, and edits then go through the
 * setters. The button calls `validate` with the route entry, and the link below it opens the
 * sign-in route.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { SignUpController } from '../controllers/sign_up_controller';
import { AuthAlternate, AuthEmailField, AuthFormScaffold, AuthPasswordField } from '../widgets/auth_form';
import { AppRoutes } from '../../../../core/routes/app_routes';

/** E-mail sign-up; `email` is the address the sign-in entry found no account for, if any. */
export const SignUpScreen = observer(function SignUpScreen({ email }: { email?: string }) {
  const controller = useFind(SignUpController);
  // Used for its initializer, not for the state it returns: React runs it while mounting, before
  // the fields read `controller.email`, so the first output already shows the address. An effect
  // would fill it after that output. A later change of the `email` prop does not run it again,
  // which keeps what the player has typed.
  useState(() => controller.prefillEmail(email));
  const context = useRouteEntry();
  const l10n = useL10n();
  // Disables the three fields, so the typed values cannot be edited while the controller reports a
  // running sign-up.
  const busy = controller.isLoading;
  return (
    <AuthFormScaffold testId="sign_up_screen" title={l10n.create_your_account} subtitle={l10n.create_account_subtext}>
      <AppTextField
        label={l10n.enter_name}
        hintText="Alex Morgan"
        prefixIcon="assets/icons/user.svg"
        value={controller.name}
        onChange={(text) => controller.setName(text)}
        isEnabled={!busy}
        name="name"
        autoComplete="name"
      />
      <div className="auth-field-gap" />
      <AuthEmailField label={l10n.enter_email} value={controller.email} onChange={(text) => controller.setEmail(text)} isEnabled={!busy} />
      <div className="auth-field-gap" />
      <AuthPasswordField
        label={l10n.create_password}
        value={controller.password}
        onChange={(text) => controller.setPassword(text)}
        isEnabled={!busy}
        name="new-password"
        autoComplete="new-password"
      />
      <div className="auth-field-gap" />
      {/* Stays enabled while a sign-up runs: a tap starts another attempt. */}
      <AppButton text={l10n.create_account} isLoading={busy} onPressed={() => controller.validate(context)} />
      <AuthAlternate text={l10n.already_have_an_account} linkText={l10n.login} onPressed={() => void navigator.toNamed(AppRoutes.signIn)} />
    </AuthFormScaffold>
  );
});
