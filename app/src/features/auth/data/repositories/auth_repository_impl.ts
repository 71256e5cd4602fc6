/*
 * Implements the account repository over two data sources: sign-in, sign-up, password reset and
 * deletion go to the Firebase source, account checks and records to the API source. Results come
 * back as an Either, so callers look at the left Failure instead of catching errors. The Firebase
 * calls share backendGuard, the API calls the common guard, and the deletion maps its errors
 * itself. The class holds no state besides the two sources.
 */
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { left, right, type Either } from '../../../../core/common/either';
import { AuthException } from '../../../../platform/auth/auth_exception';
import { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { errorText } from '../../../../core/errors/plain_exception';
import type { UserCredential } from '../../../../platform/auth/firebase_auth';
import type { CheckAccountResponse } from '../../domain/entities/check_account_response';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../data_sources/auth_remote_data_source';

/** A backend call: its auth error becomes "auth" with the code, anything else "internal". */
async function backendGuard<T>(operation: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await has to stay inside the try: without it a rejection would escape the catch and
    // right would wrap a pending promise.
    return right(await operation());
  } catch (error) {
    // The code takes the place of the message, so a wrong password arrives as
    // Failure('wrong-password', 'auth') and can be matched by name.
    if (error instanceof AuthException) return left(new Failure(error.code, 'auth'));
    return left(new Failure(errorText(error), 'internal'));
  }
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remoteDataSource: AuthRemoteDataSource,
    private readonly firebaseAuthDataSource: FirebaseAuthRemoteDataSource,
  ) {
    super();
  }

  signInUserWithEmailAndPassword(email: string, password: string): Promise<Either<Failure, UserCredential>> {
    return backendGuard(() => this.firebaseAuthDataSource.signInWithEmailAndPassword(email, password));
  }

  signUpUserWithEmailAndPassword(email: string, password: string): Promise<Either<Failure, UserCredential>> {
    return backendGuard(() => this.firebaseAuthDataSource.signUpWithEmailAndPassword(email, password));
  }

  signInWithGoogle(): Promise<Either<Failure, UserCredential>> {
    return backendGuard(() => this.firebaseAuthDataSource.signInWithGoogle());
  }

  signInWithFacebook(): Promise<Either<Failure, UserCredential>> {
    return backendGuard(() => this.firebaseAuthDataSource.signInWithFacebook());
  }

  sendResetPasswordEmail(email: string): Promise<Either<Failure, string>> {
    return backendGuard(() => this.firebaseAuthDataSource.sendResetPasswordEmail(email));
  }

  /**
   * Goes without backendGuard: any error here, an AuthException included, becomes kind "auth" with
   * the text from errorText instead of the code, and with 0 as the failure's number.
   */
  async deleteUserAuthAccount(): Promise<Either<Failure, string>> {
    try {
      return right(await this.firebaseAuthDataSource.deleteAccount());
    } catch (error) {
      return left(new Failure(errorText(error), 'auth', 0));
    }
  }

  isUserAccountExist(provider: string, email: string): Promise<Either<Failure, CheckAccountResponse>> {
    // The conversion to the entity runs inside the guarded callback, so an error in it is handled
    // like one of the request.
    return guard(async () => (await this.remoteDataSource.checkUserAccount(provider, email)).toEntity());
  }

  registerUser(
    deviceId: string,
    email: string,
    emailVerified: string,
    name: string,
    provider: string,
    timeZone: string,
    userId: string,
  ): Promise<Either<Failure, string>> {
    // All seven arguments are strings, so the compiler can't notice two that are swapped; the
    // order must match the data source's.
    return guard(() => this.remoteDataSource.registerUser(deviceId, email, emailVerified, name, provider, timeZone, userId));
  }

  updateUserSignedIn(email: string, timeZone: string, userId: string): Promise<Either<Failure, string>> {
    return guard(() => this.remoteDataSource.updateUserSignedIn(email, timeZone, userId));
  }
}
