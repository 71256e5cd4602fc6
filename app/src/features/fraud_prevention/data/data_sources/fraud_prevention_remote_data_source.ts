/*
 * Sends a ban request for the signed-in user to the API. The class keeps the address, crypto and
 * header service together as the dependencies of sendApiRequest, and describes the request in a
 * callback. Failures leave as a rejected promise for the caller to handle.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import type { HeaderService } from '../../../../core/network/header_service';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { signedInUserId } from '../../../../core/network/api_reading';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../platform/device/time_zone';

/**
 * The abstract class also serves as the registry key under which the implementation is bound.
 */
export abstract class FraudPreventionRemoteDataSource {
  abstract banUser(reason: string): Promise<string>;
}

/** The API's word for a ban it took, spelt as the callers know it. */
export const BAN_USER_SUCCESS = 'successfull';

export class FraudPreventionRemoteDataSourceImpl extends FraudPreventionRemoteDataSource {
  private readonly deps: ApiDependencies;

  constructor(
    baseUrl: string,
    crypto: AppCrypto,
    headerService: HeaderService,
    private readonly auth: FirebaseAuth,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  banUser(reason: string): Promise<string> {
    return sendApiRequest(this.deps, async () => {
      const timeZone = localTimeZone();
      // Read inside the async callback, so a missing user rejects the request before anything is
      // sent.
      const userId = signedInUserId(this.auth);
      return {
        path: '/APIs/fraud_prevention/ban_user.php',
        pair: 'user',
        fields: [
          ['uId', userId],
          ['reason', reason],
          ['timezone', timeZone],
        ],
        // Gives a fixed word whatever message the API replied with.
        onSuccess: () => BAN_USER_SUCCESS,
      };
    });
  }
}
