/*
 * Registers factories for the account data source, the repository, the use cases and the sign-in
 * entry's controller. Each factory looks up what it needs when it runs, so finding the controller
 * builds the chain down through the use cases and the repository to the data sources. The sign-in,
 * sign-up and password reset bindings run this one first and add their own entries. AppCrypto,
 * HeaderService, FirebaseAuth and FirebaseAuthRemoteDataSource are not registered here and must be
 * in the registry by the time a factory asks for them.
 */
import { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { AuthRemoteDataSource, AuthRemoteDataSourceImpl } from '../../data/data_sources/auth_remote_data_source';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { DeleteUserAccount } from '../../domain/use_cases/delete_user_account';
import { IsUserAccountExist } from '../../domain/use_cases/is_user_account_exist';
import { RegisterUser } from '../../domain/use_cases/register_user';
import { SignInWithFacebook } from '../../domain/use_cases/sign_in_with_facebook';
import { SignInWithGoogle } from '../../domain/use_cases/sign_in_with_google';
import { SignUpUser } from '../../domain/use_cases/sign_up_user';
import { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';
import { AuthIntroController } from '../controllers/auth_intro_controller';

/**
 * The account data layer and the sign-in entry's controller. The shared authentication data
 * source is the app-wide one: the signed-in player's screens find it after these routes are gone.
 */
export class AuthBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(
      AuthRemoteDataSource,
      () => new AuthRemoteDataSourceImpl({ baseUrl: AppConfig.apiBaseUrl, crypto: r.find(AppCrypto), headerService: r.find(HeaderService) }),
    );
    // Stored under the abstract class, which is what the use cases look up; the implementation is
    // named only here. The API source comes first and the Firebase source second, as the
    // constructor expects.
    r.lazyPut(AuthRepository, () => new AuthRepositoryImpl(r.find(AuthRemoteDataSource), r.find(FirebaseAuthRemoteDataSource)));
    r.lazyPut(IsUserAccountExist, () => new IsUserAccountExist(r.find(AuthRepository)));
    r.lazyPut(SignUpUser, () => new SignUpUser(r.find(AuthRepository)));
    r.lazyPut(RegisterUser, () => new RegisterUser(r.find(AuthRepository)));
    // Needed by the sign-in entry as well as by sign-up, since both undo a new backend user whose
    // registration is refused.
    r.lazyPut(DeleteUserAccount, () => new DeleteUserAccount(r.find(AuthRepository)));
    r.lazyPut(SignInWithGoogle, () => new SignInWithGoogle(r.find(AuthRepository)));
    r.lazyPut(SignInWithFacebook, () => new SignInWithFacebook(r.find(AuthRepository)));
    r.lazyPut(UpdateUserSignIn, () => new UpdateUserSignIn(r.find(AuthRepository)));
    // The arguments follow the constructor's order. FirebaseAuth is handed over beside the use
    // cases because the controller looks at the user now signed in before it deletes one.
    r.lazyPut(
      AuthIntroController,
      () =>
        new AuthIntroController(
          r.find(IsUserAccountExist),
          r.find(SignInWithGoogle),
          r.find(RegisterUser),
          r.find(DeleteUserAccount),
          r.find(SignInWithFacebook),
          r.find(UpdateUserSignIn),
          r.find(FirebaseAuth),
        ),
    );
  }
}
