/*
 * Turns a Firebase ID token into the few claims the auth service uses, or rejects with an
 * AuthError of status 401. Verification has two steps: payloadOf obtains the payload, by signature
 * check or, for the emulator, by plain decoding, and claimsOf then applies the same claim rules to
 * both. No verified token is remembered here, so a caller that wants to skip repeated work keeps
 * the claims itself.
 */
import { createRemoteJWKSet, decodeJwt, decodeProtectedHeader, jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';
import { AuthError } from './auth_error.js';

/** Google's published keys of Firebase ID tokens. */
const GOOGLE_KEYS_URL = 'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';
/** How far a token's times may run ahead of our clock. */
const CLOCK_SKEW_SECONDS = 300;

export interface FirebaseTokenSettings {
  readonly projectId: string;
  /** The Auth emulator signs nothing; its tokens are taken on their claims alone. */
  readonly emulator: boolean;
  /** The keys to check signatures with; Google's published ones unless given (tests). */
  readonly keys?: JWTVerifyGetKey;
}

export interface FirebaseClaims {
  readonly uid: string;
  readonly email: string;
  readonly iat: number;
  readonly exp: number;
  readonly authTime: number;
  /** How the player signed in, as the token's "firebase" claim says. */
  readonly signInProvider: 'password' | 'google.com' | 'facebook.com';
}

const PROVIDERS = ['password', 'google.com', 'facebook.com'] as const;

function refused(message: string): AuthError {
  return new AuthError('invalid-id-token', message, 401);
}

/** Checks Firebase ID tokens as Firebase's own servers do: key, issuer, audience, subject and times. */
export class FirebaseIdTokens {
  private readonly keys: JWTVerifyGetKey | null;
  private readonly issuer: string;

  constructor(
    private readonly settings: FirebaseTokenSettings,
    private readonly nowSeconds: () => number,
  ) {
    this.issuer = `https://securetoken.google.com/${settings.projectId}`;
    // Null keys are what switches payloadOf to the emulator path, even when settings.keys is
    // given. The remote key set is built once per instance because jose fetches and caches the
    // keys inside it.
    this.keys = settings.emulator ? null : (settings.keys ?? createRemoteJWKSet(new URL(GOOGLE_KEYS_URL)));
  }

  async verify(token: string): Promise<FirebaseClaims> {
    return this.claimsOf(await this.payloadOf(token));
  }

  private async payloadOf(token: string): Promise<JWTPayload> {
    if (this.keys === null) {
      let alg: unknown;
      let payload: JWTPayload;
      try {
        alg = decodeProtectedHeader(token).alg;
        payload = decodeJwt(token);
      } catch {
        throw refused('The ID token is not a JWT.');
      }
      if (alg !== 'none' && alg !== 'RS256') throw refused('The ID token is not an emulator token.');
      return payload;
    }
    // A failed key download lands in the same catch as a bad signature, so both are reported as an
    // invalid token.
    try {
      const { payload } = await jwtVerify(token, this.keys, {
        algorithms: ['RS256'],
        issuer: this.issuer,
        audience: this.settings.projectId,
        currentDate: new Date(this.nowSeconds() * 1000),
        clockTolerance: CLOCK_SKEW_SECONDS,
      });
      return payload;
    } catch {
      throw refused('The ID token is not valid.');
    }
  }

  private claimsOf(payload: JWTPayload): FirebaseClaims {
    const now = this.nowSeconds();
    const { sub, iat, exp, iss, aud } = payload;
    const authTime = payload.auth_time;
    // For emulator tokens this is the only issuer and audience check. The strict comparison also
    // refuses an aud given as an array.
    if (iss !== this.issuer || aud !== this.settings.projectId) throw refused('The ID token is for another project.');
    if (typeof sub !== 'string' || sub.length === 0 || sub.length > 128) throw refused('The ID token names no user.');
    if (typeof iat !== 'number' || typeof exp !== 'number' || typeof authTime !== 'number') throw refused('The ID token lacks its times.');
    // Stricter than jwtVerify, whose tolerance also covers exp: at now = 1000 a token with exp =
    // 900 passes there but is refused here as expired, while exp = 700 already fails there as
    // invalid.
    if (exp <= now) throw new AuthError('id-token-expired', 'The ID token has expired.', 401);
    // Some lead is allowed for clock drift: at now = 1000 an iat of 1300 passes and 1301 is
    // refused.
    if (iat > now + CLOCK_SKEW_SECONDS || authTime > now + CLOCK_SKEW_SECONDS) throw refused('The ID token was issued in the future.');
    const email = typeof payload.email === 'string' ? payload.email : '';
    const claimed = (payload.firebase as { sign_in_provider?: unknown } | undefined)?.sign_in_provider;
    // A missing or unlisted provider does not refuse the token; it counts as 'password'.
    const signInProvider = PROVIDERS.find((p) => p === claimed) ?? 'password';
    return { uid: sub, email, iat, exp, authTime, signInProvider };
  }
}
