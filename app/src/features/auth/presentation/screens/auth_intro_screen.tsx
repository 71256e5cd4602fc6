import { observer } from 'mobx-react-lite';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { AppConfig } from '../../../../core/constants/app_config';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { AuthIntroController } from '../controllers/auth_intro_controller';
import { AuthBackdrop } from '../widgets/auth_backdrop';
import { AuthDivider } from '../widgets/auth_divider';
import '../widgets/auth_screens.css';

const SOCIAL_BORDER = { color: 'var(--color-on-surface)', width: 0.5 } as const;

/** The first screen of a player who is not signed in: e-mail, Google or Facebook. */
export const AuthIntroScreen = observer(function AuthIntroScreen() {
  const controller = useFind(AuthIntroController);
  const context = useRouteEntry();
  const l10n = useL10n();
  return (
    <main className="auth-screen" data-testid="auth_intro_screen">
      <AuthBackdrop />
      <div className="auth-scroll">
        <div className="auth-intro-logo-row">
          <img className="auth-intro-logo" src="/assets/images/app_logo.png" alt="" />
          <h1 className="auth-intro-name">{AppConfig.productName}</h1>
        </div>
        <p className="auth-intro-slogan">{l10n.app_slogan}</p>
        <img className="auth-intro-illustration" src="/assets/images/auth_intro_illustration.png" alt="" />
        <div className="auth-intro-field">
          <AppTextField
            label={l10n.enter_your_email_to_get_started}
            hintText="alex.morgan@example.com"
            prefixIcon="assets/icons/email.svg"
            value={controller.email}
            onChange={(text) => controller.setEmail(text)}
            isEnabled={!controller.isCheckingAccount}
            name="email"
            autoComplete="email"
          />
        </div>
        <AppButton
          text={l10n.get_started}
          isEnabled={!controller.isCheckingAccount}
          isLoading={controller.isCheckingAccount}
          onPressed={() => controller.validate(context)}
        />
        <AuthDivider />
        <div className="auth-social-row">
          <AppButton
            color="var(--color-surface)"
            border={SOCIAL_BORDER}
            loadingColor="var(--color-on-surface)"
            isEnabled={!controller.isGoogleLoading}
            isLoading={controller.isGoogleLoading}
            onPressed={() => void controller.googleSignIn(context)}
            text={l10n.google}
            testId="google_sign_in"
          >
            <span className="auth-social-content">
              <img src="/assets/icons/google.svg" alt="" />
              {l10n.google}
            </span>
          </AppButton>
          <AppButton
            color="var(--color-surface)"
            border={SOCIAL_BORDER}
            loadingColor="var(--color-on-surface)"
            isEnabled={!controller.isFacebookLoading}
            isLoading={controller.isFacebookLoading}
            onPressed={() => void controller.facebookSignIn(context)}
            text={l10n.facebook}
            testId="facebook_sign_in"
          >
            <span className="auth-social-content">
              <img src="/assets/icons/facebook.svg" alt="" />
              {l10n.facebook}
            </span>
          </AppButton>
        </div>
      </div>
    </main>
  );
});
