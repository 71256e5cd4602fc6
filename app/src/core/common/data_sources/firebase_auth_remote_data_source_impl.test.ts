/*
 * Checks the data source against scripted doubles of the auth client, the two social sign-ins and
 * the preferences store, with no network or native plugin involved. A test takes a fresh set from
 * setUp, scripts the doubles where it needs to (a thrown outcome, a chosen account, a signed-in
 * user), calls the data source, and then looks at its answer and at what the doubles recorded.
 * failureOf turns a rejection into a plain object, so that error kind, code and message can be
 * compared in one step. The records matter as much as the answers, since several cases assert that
 * the service was not asked at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAuthUser } from '../../../../test/fixtures/fake_auth';
import { FirebaseAuth, type AuthCredential, type AuthUser, type UserCredential } from '../../../platform/auth/firebase_auth';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { FacebookAuth, GoogleSignIn, type FacebookLoginResult, type GoogleSignInAccount } from '../../../platform/auth/social_sign_in';
import { AuthException } from '../../../platform/auth/auth_exception';
import { PlainException } from '../../errors/plain_exception';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { FirebaseAuthRemoteDataSourceImpl } from './firebase_auth_remote_data_source_impl';

/**
 * Keeps strings and booleans in one map, which tests read and seed directly through values.
 * Because the map is shared by both kinds, each getter checks the stored type and answers
 * undefined on a mismatch, just as it does for an absent key.
 */
class MemoryPreferences extends PreferencesStore {
  values = new Map<string, string | boolean>();
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

/** An auth client whose every call does what the test scripts, and records what it was given. */
class ScriptedAuth extends FirebaseAuth {
  user: AuthUser | null = null;
  /**
   * Shared by sign-in, sign-up, credential sign-in and the reset mail, so replacing this one
   * function scripts all four. A function that throws makes the call reject; the default signs in
   * an existing user.
   */
  outcome: () => Promise<UserCredential> = async () => ({ user: makeAuthUser(), isNewUser: false });
  credentials: AuthCredential[] = [];
  /**
   * Filled by the user that signIn creates, and kept apart from credentials so that a test can
   * tell a re-authentication from a fresh sign-in.
   */
  reauthenticated: AuthCredential[] = [];
  get currentUser(): AuthUser | null {
    return this.user;
  }
  onAuthStateChanged(): () => void {
    return () => undefined;
  }
  signInWithEmailAndPassword = vi.fn(async (_email: string, _password: string) => this.outcome());
  createUserWithEmailAndPassword = vi.fn(async (_email: string, _password: string) => this.outcome());
  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    // Recorded before the outcome runs, so a credential that the scripted service refuses can
    // still be inspected afterwards.
    this.credentials.push(credential);
    return this.outcome();
  }
  sendPasswordResetEmail = vi.fn(async (_email: string) => {
    // Awaited for its failure alone: a scripted error rejects the reset mail too, while a
    // credential it resolves to is dropped.
    await this.outcome();
  });
  signOut = vi.fn(async () => {
    this.user = null;
  });
  /**
   * Test helper that puts a user in place without going through the data source. The given fields
   * are spread last, so a test that passes its own reauthenticateWithCredential replaces the
   * recording one, and reauthenticated then stays empty.
   */
  signIn(user: Partial<AuthUser>): AuthUser {
    this.user = makeAuthUser({
      reauthenticateWithCredential: async (credential) => {
        this.reauthenticated.push(credential);
        return { user: this.user as AuthUser, isNewUser: false };
      },
      ...user,
    });
    return this.user;
  }
}

class ScriptedGoogle extends GoogleSignIn {
  /**
   * Null is what a closed account chooser gives, so a test that sets no account is testing a
   * cancelled sign-in.
   */
  account: GoogleSignInAccount | null = null;
  calls = 0;
  async signIn(): Promise<GoogleSignInAccount | null> {
    this.calls++;
    return this.account;
  }
  async signOut(): Promise<void> {}
}

class ScriptedFacebook extends FacebookAuth {
  /**
   * Cancelled by default, so a test has to script a success before any Facebook token exists.
   */
  result: FacebookLoginResult = { status: 'cancelled', accessToken: null, message: 'User cancelled login' };
  permissions: readonly string[] | undefined;
  async login(permissions?: readonly string[]): Promise<FacebookLoginResult> {
    this.permissions = permissions;
    return this.result;
  }
  async logOut(): Promise<void> {}
}

/**
 * Builds new doubles for each call, so no state passes between tests. The preferences double is
 * returned beside the service that wraps it, which lets a test write through prefs and then look
 * at the raw store.
 */
function setUp() {
  const auth = new ScriptedAuth();
  const google = new ScriptedGoogle();
  const facebook = new ScriptedFacebook();
  const preferences = new MemoryPreferences();
  const prefs = new SharedPreferencesService(preferences);
  const source = new FirebaseAuthRemoteDataSourceImpl(auth, google, facebook, prefs);
  return { auth, google, facebook, preferences, prefs, source };
}

const googleAccount = (idToken: string | null, accessToken: string | null): GoogleSignInAccount => ({
  email: 'gus@example.com',
  displayName: 'Gus',
  // The tokens come from a second asynchronous step after the account is chosen, so the data
  // source has to await both before it can build a credential.
  authentication: async () => ({ idToken, accessToken }),
});

/** What the call rejected with, reduced to what callers can tell apart. */
async function failureOf(promise: Promise<unknown>): Promise<{ kind: string; code?: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AuthException) return { kind: 'auth', code: error.code, message: error.message };
    // Uses toString rather than message, which is why the expected texts of plain errors carry a
    // prefix: an Error('boom') is compared as "Exception: boom".
    if (error instanceof PlainException) return { kind: 'plain', message: error.toString() };
    return { kind: 'other', message: String(error) };
  }
  // Placed after the try so that its own error is not caught there and reported as kind "other"; a
  // call that wrongly succeeds fails the test instead.
  throw new Error('the call did not fail');
}

describe('FirebaseAuthRemoteDataSourceImpl sign-in, sign-up and reset', () => {
  type Op = 'signIn' | 'signUp' | 'reset';
  const run = (source: FirebaseAuthRemoteDataSourceImpl, op: Op): Promise<unknown> =>
    op === 'signIn'
      ? source.signInWithEmailAndPassword('ana@example.com', 'secret1')
      : op === 'signUp'
        ? source.signUpWithEmailAndPassword('ana@example.com', 'secret1')
        : source.sendResetPasswordEmail('ana@example.com');

  it.each([
    { op: 'signIn' as Op, thrown: new AuthException('wrong-password', 'Wrong password for ana@example.com'), expected: { kind: 'auth', code: 'wrong-password', message: 'wrong-password' } },
    { op: 'signIn' as Op, thrown: new AuthException('too-many-requests', 'Try later'), expected: { kind: 'auth', code: 'too-many-requests', message: 'too-many-requests' } },
    { op: 'signUp' as Op, thrown: new AuthException('email-already-in-use', 'ana@example.com is taken'), expected: { kind: 'auth', code: 'email-already-in-use', message: 'email-already-in-use' } },
    { op: 'reset' as Op, thrown: new AuthException('user-not-found', 'No ana@example.com'), expected: { kind: 'auth', code: 'user-not-found', message: 'user-not-found' } },
    { op: 'signIn' as Op, thrown: new TypeError('Failed to fetch'), expected: { kind: 'plain', message: 'Exception: Failed to fetch' } },
    { op: 'reset' as Op, thrown: new Error('boom'), expected: { kind: 'plain', message: 'Exception: boom' } },
  ])('$op: $thrown.name "$thrown.message" reaches the caller as $expected.kind, message dropped', async ({ op, thrown, expected }) => {
    const { auth, source } = setUp();
    auth.outcome = async () => {
      throw thrown;
    };
    expect(await failureOf(run(source, op))).toEqual(expected);
  });

  it('gives the credential of sign-in and sign-up, and "successful" for the reset mail', async () => {
    const { auth, source } = setUp();
    const credential = { user: makeAuthUser({ uid: 'NEW' }), isNewUser: true };
    auth.outcome = async () => credential;
    // Compared with toBe, so the data source has to hand on the very object the service gave,
    // isNewUser included, and not a copy of it.
    expect(await source.signInWithEmailAndPassword('ana@example.com', 'secret1')).toBe(credential);
    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledWith('ana@example.com', 'secret1');
    expect(await source.signUpWithEmailAndPassword('bo@example.com', 'secret2')).toBe(credential);
    expect(auth.createUserWithEmailAndPassword).toHaveBeenCalledWith('bo@example.com', 'secret2');
    expect(await source.sendResetPasswordEmail('ana@example.com')).toBe('successful');
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith('ana@example.com');
  });
});

describe('FirebaseAuthRemoteDataSourceImpl Google and Facebook sign-in', () => {
  it("signs in to the service with the chosen Google account's two tokens", async () => {
    const { auth, google, source } = setUp();
    google.account = googleAccount('g-id', 'g-access');
    await source.signInWithGoogle();
    expect(auth.credentials).toEqual([{ providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' }]);
  });

  it("passes a cancelled Google sign-in on as a credential without tokens; the service's refusal is an auth error", async () => {
    const { auth, source } = setUp();
    // The double accepts whatever it is given, so the refusal of a credential without tokens has
    // to be scripted. The chooser is left at its default null account, which stands for the
    // cancel.
    auth.outcome = async () => {
      throw new AuthException('invalid-argument', 'The credential carries no token.');
    };
    expect(await failureOf(source.signInWithGoogle())).toEqual({ kind: 'auth', code: 'invalid-argument', message: 'invalid-argument' });
    expect(auth.credentials).toEqual([{ providerId: 'google.com', idToken: null, accessToken: null }]);
  });

  it('signs in with the Facebook access token, asking for "email" and "public_profile"', async () => {
    const { auth, facebook, source } = setUp();
    facebook.result = { status: 'success', accessToken: { tokenString: 'fb-access' }, message: null };
    await source.signInWithFacebook();
    expect(facebook.permissions).toEqual(['email', 'public_profile']);
    expect(auth.credentials).toEqual([{ providerId: 'facebook.com', accessToken: 'fb-access' }]);
  });

  it('fails a cancelled Facebook login with the plain exception, without asking the service', async () => {
    const { auth, source } = setUp();
    expect((await failureOf(source.signInWithFacebook())).kind).toBe('plain');
    // Here a Facebook cancel differs from a Google one: it stops before the service, so no
    // credential is recorded, while the Google cancel above records one with two null tokens.
    expect(auth.credentials).toEqual([]);
  });
});

describe('FirebaseAuthRemoteDataSourceImpl.reauthenticateUser', () => {
  it('refuses with "no-user-signed-in" when nobody is signed in', async () => {
    const { source } = setUp();
    expect(await failureOf(source.reauthenticateUser('secret1'))).toMatchObject({ kind: 'auth', code: 'no-user-signed-in' });
  });

  it('uses Google for a user linked to Google and e-mail, even with a password given', async () => {
    const { auth, google, source } = setUp();
    // The password provider is listed first on purpose: Google must win by the data source's own
    // preference and not by its place in the user's list.
    auth.signIn({ providerData: [{ providerId: 'password' }, { providerId: 'google.com' }] });
    google.account = googleAccount('g-id', 'g-access');
    await source.reauthenticateUser('secret1');
    expect(auth.reauthenticated).toEqual([{ providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' }]);
  });

  it('re-authenticates an e-mail user with their address and the password', async () => {
    const { auth, source } = setUp();
    auth.signIn({ email: 'ana@example.com', providerData: [{ providerId: 'password' }] });
    await source.reauthenticateUser('secret1');
    expect(auth.reauthenticated).toEqual([{ providerId: 'password', email: 'ana@example.com', password: 'secret1' }]);
  });

  it('re-authenticates a Facebook user with the new access token', async () => {
    const { auth, facebook, source } = setUp();
    auth.signIn({ providerData: [{ providerId: 'facebook.com' }] });
    facebook.result = { status: 'success', accessToken: { tokenString: 'fb-2' }, message: null };
    await source.reauthenticateUser();
    expect(auth.reauthenticated).toEqual([{ providerId: 'facebook.com', accessToken: 'fb-2' }]);
  });

  // The two cancelled rows rely on the doubles' defaults, a null account and a cancelled login.
  // Rows without a message are matched on the fields they name, so only the wording is left open
  // there. The password-user rows cover the two missing halves of an e-mail credential: no
  // password gives the plain error, no address gives an auth error.
  it.each([
    { name: 'a cancelled Google sign-in', providers: ['google.com'], email: 'g@example.com', password: undefined, expected: { kind: 'auth', code: 'google-auth-failed', message: 'google-auth-failed' } },
    { name: 'a cancelled Facebook login (its message dropped)', providers: ['facebook.com'], email: 'f@example.com', password: undefined, expected: { kind: 'auth', code: 'facebook-auth-failed', message: 'facebook-auth-failed' } },
    { name: 'an e-mail user without a password', providers: ['password'], email: 'ana@example.com', password: undefined, expected: { kind: 'plain' } },
    { name: 'a password user without an e-mail', providers: ['password'], email: null, password: 'secret1', expected: { kind: 'auth', code: 'email-auth-failed' } },
    { name: 'a user of no known provider', providers: ['apple.com'], email: 'a@example.com', password: 'secret1', expected: { kind: 'auth', code: 'unknown-provider' } },
  ])('fails $name', async ({ providers, email, password, expected }) => {
    const { auth, source } = setUp();
    auth.signIn({ email, providerData: providers.map((providerId) => ({ providerId })) });
    expect(await failureOf(source.reauthenticateUser(password))).toMatchObject(expected);
    // None of these failures may reach the service: each has to be found before a credential is
    // handed to the user.
    expect(auth.reauthenticated).toEqual([]);
  });

  it('drops the message of a service error: a wrong password is its code alone', async () => {
    const { auth, source } = setUp();
    auth.signIn({
      providerData: [{ providerId: 'password' }],
      // Replaces the recording method of the scripted user, so the failure comes from the service
      // step itself, after the credential was built.
      reauthenticateWithCredential: async () => {
        throw new AuthException('wrong-password', 'The password is wrong.');
      },
    });
    expect(await failureOf(source.reauthenticateUser('nope'))).toEqual({ kind: 'auth', code: 'wrong-password', message: 'wrong-password' });
  });
});

describe('FirebaseAuthRemoteDataSourceImpl deletion and sign-out', () => {
  it('deletes the current user, does nothing without one, and passes an auth error on with its message', async () => {
    const { auth, source } = setUp();
    // Called before anyone is signed in, so this is the case without a user; the next call repeats
    // it with one whose delete is counted.
    expect(await source.deleteAccount()).toBe('successful');
    const remove = vi.fn(async () => undefined);
    auth.signIn({ delete: remove });
    expect(await source.deleteAccount()).toBe('successful');
    expect(remove).toHaveBeenCalledOnce();
    auth.signIn({
      delete: async () => {
        throw new AuthException('requires-recent-login', 'Sign in again first.');
      },
    });
    // Deletion keeps the service's message, unlike sign-in and re-authentication, where the same
    // error would arrive with its code as its message.
    expect(await failureOf(source.deleteAccount())).toEqual({ kind: 'auth', code: 'requires-recent-login', message: 'Sign in again first.' });
  });

  it('refuses to sign out nobody with "email-auth-failed", leaving the preferences alone', async () => {
    const { source, preferences, auth } = setUp();
    // Written straight into the map as a marker: if the refused sign-out still cleared the store,
    // the last assertion would find undefined.
    preferences.values.set('user_app_language', 'fr');
    expect(await failureOf(source.signOut())).toMatchObject({ kind: 'auth', code: 'email-auth-failed' });
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(preferences.values.get('user_app_language')).toBe('fr');
  });

  it('signs out and clears the whole preferences store', async () => {
    const { source, preferences, prefs, auth } = setUp();
    auth.signIn({});
    // Both saved values differ from what the service answers for an empty store, so the reset
    // shows: French goes back to en and US, and push notifications go from false to true. The size
    // check then proves that the keys are gone and not merely overwritten with defaults.
    await prefs.saveUserLanguage('FR', 'fr');
    await prefs.updatePushNotifications(false);
    expect(await source.signOut()).toBe(true);
    expect(auth.currentUser).toBeNull();
    expect(prefs.getUserLanguage()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(prefs.getPushNotificationsState()).toBe(true);
    expect(preferences.values.size).toBe(0);
  });
});
