/*
 * Draws the entry form: an e-mail field with a start button, a divider, then two provider buttons.
 * All state lives in the controller; the screen reads it while rendering, and `observer` renders
 * again when an observable it read changes. Typing goes back through `setEmail`, and the three
 * buttons call controller actions with this screen's route entry.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppConfig } from '../../../../core/constants/app_config';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { AuthIntroController } from '../controllers/auth_intro_controller';
import { AuthBackdrop } from '../widgets/auth_backdrop';
import { AuthDivider } from '../widgets/auth_divider';
import { AuthEmailField, SocialSignInButton } from '../widgets/auth_form';
import '../widgets/auth_screens.css';

/** The first screen of a player who is not signed in: e-mail, Google or Facebook. */
export const AuthIntroScreen = observer(function AuthIntroScreen() {
  // Holds the typed text and three separate progress flags. `isCheckingAccount` disables the
  // e-mail field and the start button together, while `isGoogleLoading` and `isFacebookLoading`
  // each reach just their own button.
  const controller = useFind(AuthIntroController);
  // Passed to `validate`, `googleSignIn` and `facebookSignIn`, so the controller receives the
  // entry as an argument. Like the other hooks, it has to be called on every render, ahead of the
  // `return`.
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
          <AuthEmailField
            label={l10n.enter_your_email_to_get_started}
            value={controller.email}
            onChange={(text) => controller.setEmail(text)}
            isEnabled={!controller.isCheckingAccount}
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
          <SocialSignInButton
            icon="/assets/icons/google.svg"
            text={l10n.google}
            isLoading={controller.isGoogleLoading}
            onPressed={() => void controller.googleSignIn(context)}
            testId="google_sign_in"
          />
          <SocialSignInButton
            icon="/assets/icons/facebook.svg"
            text={l10n.facebook}
            isLoading={controller.isFacebookLoading}
            onPressed={() => void controller.facebookSignIn(context)}
            testId="facebook_sign_in"
          />
        </div>
      </div>
    </main>
  );
});
