/*
 * Declares the account operations that the use cases call, so that they depend on this class and
 * not on the data sources behind it. Each method resolves to an Either with a Failure on the left
 * and the value on the right. An abstract class also exists at run time, which lets the bindings
 * use it as a registry key; an interface could not serve there.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { UserCredential } from '../../../../platform/auth/firebase_auth';
import type { CheckAccountResponse } from '../entities/check_account_response';

/** The account layer: the authentication backend and the API's own account records. */
export abstract class AuthRepository {
  abstract signInUserWithEmailAndPassword(email: string, password: string): Promise<Either<Failure, UserCredential>>;
  abstract signUpUserWithEmailAndPassword(email: string, password: string): Promise<Either<Failure, UserCredential>>;
  abstract signInWithGoogle(): Promise<Either<Failure, UserCredential>>;
  abstract signInWithFacebook(): Promise<Either<Failure, UserCredential>>;
  abstract sendResetPasswordEmail(email: string): Promise<Either<Failure, string>>;
  /**
   * Takes no user id, so the caller has to make sure that the user now signed in is the one to
   * delete.
   */
  abstract deleteUserAuthAccount(): Promise<Either<Failure, string>>;
  /**
   * An address without an account is a right value with exists false, not a Failure.
   */
  abstract isUserAccountExist(provider: string, email: string): Promise<Either<Failure, CheckAccountResponse>>;
  abstract registerUser(
    deviceId: string,
    email: string,
    emailVerified: string,
    name: string,
    provider: string,
    timeZone: string,
    userId: string,
  ): Promise<Either<Failure, string>>;
  abstract updateUserSignedIn(email: string, timeZone: string, userId: string): Promise<Either<Failure, string>>;
}
