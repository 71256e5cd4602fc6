import { AppConfig } from '../constants/app_config';
import { CryptoConfiguration } from '../crypto/crypto_configuration';
import { registry } from '../../platform/registry/registry';
import { FirebaseAuth } from '../../platform/auth/firebase_auth';

export type HeaderMap = Record<string, string>;

/** The request headers: the cipher pair in use and, for a player's calls, their ID token. */
export class HeaderService {
  getHeaders(): HeaderMap {
    return { key: CryptoConfiguration.getUserKey(), iv: CryptoConfiguration.getUserIv() };
  }

  getDefaultHeaders(): HeaderMap {
    return { key: AppConfig.defaultKey, iv: AppConfig.defaultIv };
  }

  /** The server checks who is calling: the pair alone is no identity. */
  async getAuthorizationHeader(): Promise<HeaderMap> {
    const user = registry.find(FirebaseAuth).currentUser;
    if (!user) throw new Error('No user is signed in');
    return { Authorization: `Bearer ${await user.getIdToken()}` };
  }

  /**
   * The server refused the player's token: the auth client asks the service again, which signs
   * out a session that is gone for good. Any other answer leaves the player as they were.
   */
  async recheckSession(): Promise<void> {
    try {
      await registry.find(FirebaseAuth).currentUser?.getIdToken(true);
    } catch {
      // The refusal has done what it must; the call that was refused fails on its own.
    }
  }
}
