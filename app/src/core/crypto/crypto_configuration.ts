import { registry } from '../../platform/registry/registry';
import { FirebaseAuth } from '../../platform/auth/firebase_auth';

const env = import.meta.env;
// The built-in texts the per-user pair is woven from; settings with these defaults.
const KEY_TEXT = (env.VITE_USER_KEY_TEXT as string | undefined) ?? 'tV9qLm2XwR7bKp4ZsN8cYd3HgF6jEa1U';
const IV_TEXT = (env.VITE_USER_IV_TEXT as string | undefined) ?? 'Qe5WnT8rBy2MxK7v';

/** The per-user cipher pair, made from the signed-in user's id and the built-in texts. */
export class CryptoConfiguration {
  private static cachedUserId: string | undefined;

  /** Read from the signed-in user the first time a pair is needed, then kept for the run. */
  static get userId(): string {
    if (CryptoConfiguration.cachedUserId === undefined) {
      const user = registry.find(FirebaseAuth).currentUser;
      if (!user) throw new Error('No user is signed in');
      CryptoConfiguration.cachedUserId = user.uid;
    }
    return CryptoConfiguration.cachedUserId;
  }

  static getUserKey(): string {
    const id = CryptoConfiguration.userId;
    return (KEY_TEXT.slice(0, 10) + id.slice(0, 12) + KEY_TEXT.slice(10)).slice(0, 32);
  }

  static getUserIv(): string {
    const id = CryptoConfiguration.userId;
    return (IV_TEXT.slice(0, 6) + id.slice(-6) + IV_TEXT.slice(6)).slice(0, 16);
  }

  /** Tests start each case without a remembered user. */
  static resetForTests(): void {
    CryptoConfiguration.cachedUserId = undefined;
  }
}
