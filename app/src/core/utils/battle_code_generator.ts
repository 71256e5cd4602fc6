import type { Firestore } from '../../platform/firestore';
import { logger } from '../../platform/logging/logger';

export const BATTLES_COLLECTION = 'battles';
export const BATTLE_CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
export const BATTLE_CODE_ATTEMPTS = 10;

/** Draws a uniform index below `bound`; the platform seeds it, not the app. */
export type RandomIndex = (bound: number) => number;

function platformRandomIndex(bound: number): number {
  // Rejection sampling keeps every one of the 36 characters equally likely.
  const limit = Math.floor(256 / bound) * bound;
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte);
  while (byte[0] >= limit);
  return byte[0] % bound;
}

/** Makes battle codes that no "battles" document holds yet, as far as one read can tell. */
export class FirestoreService {
  constructor(
    private readonly firestore: Firestore,
    private readonly randomIndex: RandomIndex = platformRandomIndex,
    private readonly clock: () => number = Date.now,
  ) {}

  /**
   * Never fails and never gives an empty text: 4 random characters and the clock's last two
   * digits, checked against the collection up to 10 times (a failed read counts as taken), else
   * 6 random characters, "_" and the clock's milliseconds modulo 10000, unchecked. The check
   * reserves nothing; the creation itself refuses a code that exists by then.
   */
  async generateBattleCode(): Promise<string> {
    for (let attempt = 1; attempt <= BATTLE_CODE_ATTEMPTS; attempt += 1) {
      const digits = String(Math.floor(this.clock())).slice(-2);
      const candidate = this.draw(4) + digits;
      logger.debug(`[FirestoreService] Generated candidate code: ${candidate} (attempt ${attempt})`);
      try {
        const snapshot = await this.firestore.collection(BATTLES_COLLECTION).doc(candidate).get();
        if (!snapshot.exists) return candidate;
      } catch {
        // Counted as taken: the next attempt starts at once.
      }
    }
    return `${this.draw(6)}_${Math.floor(this.clock()) % 10000}`;
  }

  private draw(count: number): string {
    let out = '';
    for (let i = 0; i < count; i += 1) out += BATTLE_CODE_ALPHABET[this.randomIndex(BATTLE_CODE_ALPHABET.length)];
    return out;
  }
}
