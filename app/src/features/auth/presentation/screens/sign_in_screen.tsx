import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { SignInController } from '../controllers/sign_in_controller';
import { AuthBackdrop } from '../widgets/auth_backdrop';
import '../widgets/auth_screens.css';

/** E-mail sign-in; `email` is the address the sign-in entry looked up, if any. */
export const SignInScreen = observer(function SignInScreen({ email }: { email?: string }) {
  const controller = useFind(SignInController);
  // Filled once, when the screen's state is set up.
  useState(() => controller.prefillEmail(email));
  const context = useRouteEntry();
  const l10n = useL10n();
  const busy = controller.isLoading;
  return (
    <main className="auth-screen" data-testid="sign_in_screen">
      <AuthBackdrop />
      <AppBar showBack />
      <div className="auth-scroll">
        <h1 className="auth-title">{l10n.login}</h1>
        <p className="auth-subtitle">{l10n.login_subtext}</p>
        <AppTextField
          label={l10n.enter_email}
          hintText="alex.morgan@example.com"
          prefixIcon="assets/icons/email.svg"
          value={controller.email}
          onChange={(text) => controller.setEmail(text)}
          isEnabled={!busy}
          name="email"
          autoComplete="email"
        />
        <div className="auth-field-gap" />
        <AppTextField
          label={l10n.enter_password}
          hintText="••••••••"
          prefixIcon="assets/icons/password.svg"
          value={controller.password}
          onChange={(text) => controller.setPassword(text)}
          isEnabled={!busy}
          obscureText
          name="password"
          autoComplete="current-password"
        />
        <button type="button" className="auth-link auth-forgot" onClick={() => void navigator.toNamed('/reset-password')}>
          {l10n.forgot_password}
        </button>
        <AppButton text={l10n.login} isEnabled={!busy} isLoading={busy} onPressed={() => controller.validate(context)} />
        <div className="auth-alternate">
          <p className="auth-alternate-text">{l10n.dont_have_an_account}</p>
          <button type="button" className="auth-link" onClick={() => void navigator.toNamed('/sign-up')}>
            {l10n.create_new}
          </button>
        </div>
      </div>
    </main>
  );
});
