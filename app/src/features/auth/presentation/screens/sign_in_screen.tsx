/*
 * Draws the sign-in form and ties it to its controller. An address handed over by the route is put
 * into the controller before the first render returns; after that both fields read from the
 * controller and write back through its setters. The button calls `validate` with the route entry,
 * and two links lead to the password reset and sign-up routes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { SignInController } from '../controllers/sign_in_controller';
import { AuthAlternate, AuthEmailField, AuthFormScaffold, AuthPasswordField } from '../widgets/auth_form';
import { AppRoutes } from '../../../../core/routes/app_routes';

/** E-mail sign-in; `email` is the address the sign-in entry looked up, if any. */
export const SignInScreen = observer(function SignInScreen({ email }: { email?: string }) {
  // Has to be found before the `useState` below, whose initializer calls it during the first
  // render.
  const controller = useFind(SignInController);
  // Filled once, when the screen's state is set up.
  useState(() => controller.prefillEmail(email));
  const context = useRouteEntry();
  const l10n = useL10n();
  // Locks both fields and the button during a sign-in. The two links do not look at it, so they
  // stay usable meanwhile.
  const busy = controller.isLoading;
  return (
    <AuthFormScaffold testId="sign_in_screen" title={l10n.login} subtitle={l10n.login_subtext}>
      <AuthEmailField label={l10n.enter_email} value={controller.email} onChange={(text) => controller.setEmail(text)} isEnabled={!busy} />
      <div className="auth-field-gap" />
      <AuthPasswordField
        label={l10n.enter_password}
        value={controller.password}
        onChange={(text) => controller.setPassword(text)}
        isEnabled={!busy}
        name="password"
        autoComplete="current-password"
      />
      <button type="button" className="auth-link auth-forgot" onClick={() => void navigator.toNamed(AppRoutes.resetPassword)}>
        {l10n.forgot_password}
      </button>
      <AppButton text={l10n.login} isEnabled={!busy} isLoading={busy} onPressed={() => controller.validate(context)} />
      <AuthAlternate text={l10n.dont_have_an_account} linkText={l10n.create_new} onPressed={() => void navigator.toNamed(AppRoutes.signUp)} />
    </AuthFormScaffold>
  );
});
