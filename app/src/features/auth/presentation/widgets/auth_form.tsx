import type { ReactNode } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { AuthBackdrop } from './auth_backdrop';
import './auth_screens.css';

/** The frame of the e-mail forms: backdrop, back bar, then a title and its subtitle over the fields. */
export function AuthFormScaffold(props: { testId: string; title: string; subtitle: string; children: ReactNode }) {
  return (
    <main className="auth-screen" data-testid={props.testId}>
      <AuthBackdrop />
      <AppBar showBack />
      <div className="auth-scroll">
        <h1 className="auth-title">{props.title}</h1>
        <p className="auth-subtitle">{props.subtitle}</p>
        {props.children}
      </div>
    </main>
  );
}

interface AuthFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly isEnabled: boolean;
}

export function AuthEmailField(props: AuthFieldProps) {
  return (
    <AppTextField
      label={props.label}
      hintText="alex.morgan@example.com"
      prefixIcon="assets/icons/email.svg"
      value={props.value}
      onChange={props.onChange}
      isEnabled={props.isEnabled}
      name="email"
      autoComplete="email"
    />
  );
}

/** `autoComplete` tells a password manager whether to fill a saved password or offer a new one. */
export function AuthPasswordField(props: AuthFieldProps & { name: string; autoComplete: 'current-password' | 'new-password' }) {
  return (
    <AppTextField
      label={props.label}
      hintText="••••••••"
      prefixIcon="assets/icons/password.svg"
      value={props.value}
      onChange={props.onChange}
      isEnabled={props.isEnabled}
      obscureText
      name={props.name}
      autoComplete={props.autoComplete}
    />
  );
}

/** "No account yet? / Already have one?" and the link to the other form. */
export function AuthAlternate(props: { text: string; linkText: string; onPressed: () => void }) {
  return (
    <div className="auth-alternate">
      <p className="auth-alternate-text">{props.text}</p>
      <button type="button" className="auth-link" onClick={props.onPressed}>
        {props.linkText}
      </button>
    </div>
  );
}

const SOCIAL_BORDER = { color: 'var(--color-on-surface)', width: 0.5 } as const;

/** A light sign-in button with the provider's icon before its name. */
export function SocialSignInButton(props: { icon: string; text: string; isLoading: boolean; onPressed: () => void; testId: string }) {
  return (
    <AppButton
      color="var(--color-surface)"
      border={SOCIAL_BORDER}
      loadingColor="var(--color-on-surface)"
      isEnabled={!props.isLoading}
      isLoading={props.isLoading}
      onPressed={props.onPressed}
      text={props.text}
      testId={props.testId}
    >
      <span className="auth-social-content">
        <img src={props.icon} alt="" />
        {props.text}
      </span>
    </AppButton>
  );
}
