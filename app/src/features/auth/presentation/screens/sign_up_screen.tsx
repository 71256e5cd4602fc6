import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { SignUpController } from '../controllers/sign_up_controller';
import { AuthBackdrop } from '../widgets/auth_backdrop';
import '../widgets/auth_screens.css';

/** E-mail sign-up; `email` is the address the sign-in entry found no account for, if any. */
export const SignUpScreen = observer(function SignUpScreen({ email }: { email?: string }) {
  const controller = useFind(SignUpController);
  useState(() => controller.prefillEmail(email));
  const context = useRouteEntry();
  const l10n = useL10n();
  const busy = controller.isLoading;
  return (
    <main className="auth-screen" data-testid="sign_up_screen">
      <AuthBackdrop />
      <AppBar showBack />
      <div className="auth-scroll">
        <h1 className="auth-title">{l10n.create_your_account}</h1>
        <p className="auth-subtitle">{l10n.create_account_subtext}</p>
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
          label={l10n.create_password}
          hintText="••••••••"
          prefixIcon="assets/icons/password.svg"
          value={controller.password}
          onChange={(text) => controller.setPassword(text)}
          isEnabled={!busy}
          obscureText
          name="new-password"
          autoComplete="new-password"
        />
        <div className="auth-field-gap" />
        {/* Stays enabled while a sign-up runs: a tap starts another attempt. */}
        <AppButton text={l10n.create_account} isLoading={busy} onPressed={() => controller.validate(context)} />
        <div className="auth-alternate">
          <p className="auth-alternate-text">{l10n.already_have_an_account}</p>
          <button type="button" className="auth-link" onClick={() => void navigator.toNamed('/sign-in')}>
            {l10n.login}
          </button>
        </div>
      </div>
    </main>
  );
});
