/*
 * Sets up the e-mail sign-up screen on top of the shared account layer. Its controller creates the
 * backend user, registers the account and, when that registration is refused, deletes the backend
 * user again, hence the three use cases.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { DeleteUserAccount } from '../../domain/use_cases/delete_user_account';
import { RegisterUser } from '../../domain/use_cases/register_user';
import { SignUpUser } from '../../domain/use_cases/sign_up_user';
import { SignUpController } from '../controllers/sign_up_controller';
import { AuthBinding } from './auth_binding';

export class SignUpBinding implements Binding {
  dependencies(): void {
    const r = registry;
    new AuthBinding().dependencies();
    // This entry and the next two are also made by AuthBinding with equal factories, so a change
    // to one belongs in both places.
    r.lazyPut(SignUpUser, () => new SignUpUser(r.find(AuthRepository)));
    r.lazyPut(RegisterUser, () => new RegisterUser(r.find(AuthRepository)));
    r.lazyPut(DeleteUserAccount, () => new DeleteUserAccount(r.find(AuthRepository)));
    r.lazyPut(SignUpController, () => new SignUpController(r.find(SignUpUser), r.find(RegisterUser), r.find(DeleteUserAccount)));
  }
}
