/*
 * Tells whether a player is signed in by waiting for the auth state to settle and then looking for
 * a current user.
 */
import { AuthException } from '../../../../platform/auth/auth_exception';
import { dataSourceGuard } from '../../../../core/network/api_request';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';

export abstract class SplashFirebaseAuthRemoteDataSource {
  abstract isUserLoggedIn(): Promise<boolean>;
}

export class SplashFirebaseAuthRemoteDataSourceImpl extends SplashFirebaseAuthRemoteDataSource {
  constructor(private readonly auth: FirebaseAuth) {
    super();
  }

  async isUserLoggedIn(): Promise<boolean> {
    try {
      // A session the service has refused for good is signed out while this waits.
      await this.auth.authStateReady();
      return this.auth.currentUser !== null;
    } catch (error) {
      // Auth errors pass through as they are; any other error is rejected again inside
      // `dataSourceGuard`, so that it is handled there.
      if (error instanceof AuthException) throw error;
      return dataSourceGuard(() => Promise.reject(error));
    }
  }
}
