import { observer } from 'mobx-react-lite';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppTextField } from '../../../../core/common/widgets/app_text_field';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { ResetPasswordController } from '../controllers/reset_password_controller';
import { AuthBackdrop } from '../widgets/auth_backdrop';
import '../widgets/auth_screens.css';

/** Sends the backend's password-reset e-mail to the typed address. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useFind(ResetPasswordController);
  const context = useRouteEntry();
  const l10n = useL10n();
  const busy = controller.isLoading;
  return (
    <main className="auth-screen" data-testid="reset_password_screen">
      <AuthBackdrop />
      <AppBar showBack />
      <div className="auth-scroll">
        <h1 className="auth-title">{l10n.reset_password}</h1>
        <p className="auth-subtitle">{l10n.reset_password_subtext}</p>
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
        <p className="auth-instructions">{l10n.reset_password_instructions}</p>
        <AppButton text={l10n.reset_password} isEnabled={!busy} isLoading={busy} onPressed={() => controller.validate(context)} />
      </div>
    </main>
  );
});
