/*
 * Draws a form with one e-mail field, some instructions and a submit button inside the shared
 * account frame. The field writes through to the controller, and the button calls `validate` with
 * the route entry.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import { ResetPasswordController } from '../controllers/reset_password_controller';
import { AuthEmailField, AuthFormScaffold } from '../widgets/auth_form';

/** Sends the backend's password-reset e-mail to the typed address. */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const controller = useFind(ResetPasswordController);
  const context = useRouteEntry();
  const l10n = useL10n();
  // One flag drives the whole form: while it is true the address cannot be edited, and the button
  // is both disabled and shown as loading.
  const busy = controller.isLoading;
  return (
    <AuthFormScaffold testId="reset_password_screen" title={l10n.reset_password} subtitle={l10n.reset_password_subtext}>
      <AuthEmailField label={l10n.enter_email} value={controller.email} onChange={(text) => controller.setEmail(text)} isEnabled={!busy} />
      <p className="auth-instructions">{l10n.reset_password_instructions}</p>
      <AppButton text={l10n.reset_password} isEnabled={!busy} isLoading={busy} onPressed={() => controller.validate(context)} />
    </AuthFormScaffold>
  );
});
