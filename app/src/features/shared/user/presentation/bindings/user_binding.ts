/*
 * Registers the user feature with the registry, from the data source up to the controller.
 * `dependencies` only hands over factories; each one looks up what it needs when it runs, so the
 * chain is built from the top down once something is asked for. The abstract `UserDataSource` and
 * `UserRepository` serve as keys, which keeps their implementations out of sight of the code that
 * finds them.
 */
import { FirebaseAuthRemoteDataSource } from '../../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { AppConfig } from '../../../../../core/constants/app_config';
import { AppCrypto } from '../../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../../core/network/header_service';
import { FirebaseAuth } from '../../../../../platform/auth/firebase_auth';
import type { Binding } from '../../../../../platform/navigation/navigator';
import { registry } from '../../../../../platform/registry/registry';
import { UserDataSource, UserDataSourceImpl } from '../../data/data_sources/user_data_source';
import { UserRepositoryImpl } from '../../data/repositories/user_repository_impl';
import { UserRepository } from '../../domain/repositories/user_repository';
import { DeleteAppUserAccount } from '../../domain/use_cases/delete_app_user_account';
import { FetchUser } from '../../domain/use_cases/fetch_user';
import { UpdateBalance } from '../../domain/use_cases/update_balance';
import { UpdateUser } from '../../domain/use_cases/update_user';
import { UserController } from '../controllers/user_controller';

/** Runs once at start; every screen then finds the same `UserController`. */
export class UserBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // `FirebaseAuth`, `AppCrypto` and `HeaderService` are not registered here, nor is the
    // `FirebaseAuthRemoteDataSource` used below. They must be in the registry by the time these
    // factories run.
    r.lazyPut(
      UserDataSource,
      () => new UserDataSourceImpl(r.find(FirebaseAuth), r.find(AppCrypto), r.find(HeaderService), AppConfig.apiBaseUrl),
      'recreatable',
    );
    r.lazyPut(UserRepository, () => new UserRepositoryImpl(r.find(UserDataSource), r.find(FirebaseAuthRemoteDataSource)), 'recreatable');
    r.lazyPut(FetchUser, () => new FetchUser(r.find(UserRepository)), 'recreatable');
    r.lazyPut(UpdateUser, () => new UpdateUser(r.find(UserRepository)), 'recreatable');
    r.lazyPut(DeleteAppUserAccount, () => new DeleteAppUserAccount(r.find(UserRepository)), 'recreatable');
    r.lazyPut(UpdateBalance, () => new UpdateBalance(r.find(UserRepository)), 'recreatable');
    // The controller takes just the two use cases it runs itself; profile edits and account
    // deletion are found separately by whoever needs them.
    r.lazyPut(UserController, () => new UserController(r.find(FetchUser), r.find(UpdateBalance)), 'recreatable');
  }
}
