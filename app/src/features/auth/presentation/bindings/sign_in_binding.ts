/*
 * Sets up the e-mail sign-in screen on top of the shared account layer, adding the password
 * sign-in and the controller that runs it and then records the sign-in.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { SignInUser } from '../../domain/use_cases/sign_in_user';
import { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';
import { SignInController } from '../controllers/sign_in_controller';
import { AuthBinding } from './auth_binding';

export class SignInBinding implements Binding {
  dependencies(): void {
    const r = registry;
    new AuthBinding().dependencies();
    r.lazyPut(SignInUser, () => new SignInUser(r.find(AuthRepository)));
    // AuthBinding registers this key too, with an equal factory, so both places have to change
    // together.
    r.lazyPut(UpdateUserSignIn, () => new UpdateUserSignIn(r.find(AuthRepository)));
    r.lazyPut(SignInController, () => new SignInController(r.find(SignInUser), r.find(UpdateUserSignIn)));
  }
}
