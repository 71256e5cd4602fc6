import type { IdTokenPayload } from './id_token.js';

/**
 * ID tokens whose signature and payload were already checked, so a player's next call skips the
 * HMAC and the payload's parse. Only that is kept: the account, its token generation and its bans
 * are still read at every call, so a revoked session or a deleted account is refused at once.
 * Bounded: at the limit the expired go first, then the oldest, down to nine tenths of it, so the
 * sweep is rare.
 */
export class VerifiedTokens {
  private readonly tokens = new Map<string, IdTokenPayload>();

  constructor(private readonly limit = 10_000) {}

  /** The payload of a token checked before and not yet expired. */
  get(token: string, nowSeconds: number): IdTokenPayload | undefined {
    const payload = this.tokens.get(token);
    if (payload === undefined) return undefined;
    if (payload.exp <= nowSeconds) {
      this.tokens.delete(token);
      return undefined;
    }
    return payload;
  }

  remember(token: string, payload: IdTokenPayload, nowSeconds: number): void {
    if (this.tokens.has(token)) return;
    if (this.tokens.size >= this.limit) {
      for (const [known, p] of this.tokens) if (p.exp <= nowSeconds) this.tokens.delete(known);
      const keep = Math.floor(this.limit * 0.9);
      for (const known of this.tokens.keys()) {
        if (this.tokens.size <= keep) break;
        this.tokens.delete(known);
      }
    }
    this.tokens.set(token, payload);
  }

  get size(): number {
    return this.tokens.size;
  }
}
