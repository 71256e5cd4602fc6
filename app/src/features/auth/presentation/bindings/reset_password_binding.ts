/*
 * Sets up the password reset screen: the shared account layer first, then the use case that sends
 * the mail and the controller that calls it.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { SendPasswordResetEmail } from '../../domain/use_cases/send_password_reset_email';
import { ResetPasswordController } from '../controllers/reset_password_controller';
import { AuthBinding } from './auth_binding';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Registers the AuthRepository that the factory below looks up, so the screen also works when
    // it is opened directly.
    new AuthBinding().dependencies();
    r.lazyPut(SendPasswordResetEmail, () => new SendPasswordResetEmail(r.find(AuthRepository)));
    r.lazyPut(ResetPasswordController, () => new ResetPasswordController(r.find(SendPasswordResetEmail)));
  }
}
