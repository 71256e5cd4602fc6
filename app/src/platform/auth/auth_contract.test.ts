// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthException } from './auth_exception';
import { authEmulatorCommand, startAuthEmulator, type RunningAuthEmulator } from '../../../test/emulators/auth_emulator';
import { MemoryStorage } from '../../../test/fixtures/memory_storage';
import { EmailAuthProvider, FirebaseAuth, GoogleAuthProvider, type AuthCredential } from './firebase_auth';
import { StandInAuth } from './stand_in_auth';

/**
 * One suite for every adapter of the authentication port: the stand-in server's auth service,
 * and Firebase Authentication's SDK against the Auth emulator.
 */

interface Harness {
  /** A new client, signed out, with a storage of its own. */
  client(): FirebaseAuth;
  /** A Google credential for this address, as the platform's Google sign-in step gives one. */
  googleCredential(email: string): AuthCredential;
  /**
   * Called once, after the last test of the adapter's suite.
   */
  teardown(): Promise<void>;
}

/**
 * Starts this project's own auth server for the suite. Clients share its accounts, but each keeps
 * its session in a separate MemoryStorage, so two clients behave like two phones.
 */
async function standInHarness(): Promise<Harness> {
  // Loaded by address so the app's type-check does not take in the server's sources.
  const path = new URL('../../../../server/test/support/auth_server.ts', import.meta.url).href;
  // The import goes by a computed address and has no type of its own, so this cast is the whole
  // contract with the helper. A change there shows up when the tests run, not in the type-check.
  const module = (await import(/* @vite-ignore */ path)) as {
    startAuthServer(): Promise<{ baseUrl: string; googleIdToken(email: string, name: string): string; close(): Promise<void> }>;
  };
  const server = await module.startAuthServer();
  return {
    client: () => new StandInAuth(server.baseUrl, new MemoryStorage()),
    googleCredential: (email) => GoogleAuthProvider.credential(server.googleIdToken(email, 'Gia'), null),
    teardown: () => server.close(),
  };
}

const PROJECT = 'demo-tarvo';
const emulatorCommand = authEmulatorCommand();
/**
 * Kept outside the harness because it outlives it: teardown clears the emulator, and the hook
 * further down stops it.
 */
let emulator: RunningAuthEmulator | null = null;

/**
 * Builds clients on the real SDK, pointed at the emulator. The SDK is imported inside the
 * function, so a run without the emulator does not load it from here.
 */
async function firebaseHarness(): Promise<Harness> {
  emulator ??= await startAuthEmulator(emulatorCommand as string, PROJECT);
  const running = emulator;
  const { initializeApp, deleteApp } = await import('firebase/app');
  const { connectAuthEmulator, initializeAuth, inMemoryPersistence } = await import('firebase/auth');
  const { FirebaseSdkAuth } = await import('./firebase_sdk_auth');
  const apps: ReturnType<typeof initializeApp>[] = [];
  return {
    client: () => {
      // Firebase hands back the existing app when a name is reused, so each client gets a numbered
      // one: auth-contract-1, then auth-contract-2. Without that, two clients would share one
      // signed-in user.
      const app = initializeApp({ projectId: PROJECT, apiKey: 'demo-key', authDomain: `${PROJECT}.firebaseapp.com` }, `auth-contract-${apps.length + 1}`);
      apps.push(app);
      // Sessions stay in memory, so none carries over to another client or a later run.
      const auth = initializeAuth(app, { persistence: inMemoryPersistence });
      // Has to come before the client's first auth call, as the SDK does not allow the switch to
      // the emulator after that.
      connectAuthEmulator(auth, running.url, { disableWarnings: true });
      return new FirebaseSdkAuth(auth);
    },
    // The emulator takes an unsigned token that names the Google account.
    googleCredential: (email) => GoogleAuthProvider.credential(JSON.stringify({ sub: `google-${email}`, email, email_verified: true }), null),
    teardown: async () => {
      await Promise.all(apps.map((app) => deleteApp(app)));
      await running.clear();
    },
  };
}

// Does nothing when the emulator was never started.
afterAll(() => emulator?.stop());

/**
 * Turns an outcome into text to compare: ok for success, the code for an AuthException. Any other
 * error becomes a sentence that matches no expected code, so the failed assertion prints what was
 * really thrown.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'ok';
  } catch (error) {
    return error instanceof AuthException ? error.code : `not an AuthException: ${String(error)}`;
  }
}

// A refused password reads "wrong-password" or, where the service hides which part was wrong, "invalid-credential".
const REFUSED = ['wrong-password', 'invalid-credential'];
/**
 * As with passwords, a service may name the missing account or hide it behind the general code.
 */
const NO_ACCOUNT = ['user-not-found', 'invalid-credential'];

/**
 * Counts through the whole run and not per adapter, so no two tests share an address: player1,
 * player2 and so on.
 */
let n = 0;
const email = () => `player${(n += 1)}@example.com`;
const PASSWORD = 'secret-42';

// Without the emulator tools the report still lists the Firebase suite as skipped, with the reason
// in its title, so it does not silently vanish.
if (!emulatorCommand) {
  describe.skip('authentication, Firebase adapter: firebase-tools is not installed in tools/emulators', () => {
    it('runs against the Auth emulator', () => {});
  });
}

// The table holds functions, not finished harnesses, because tests are collected before any hook
// runs. Starting a server is left to beforeAll, which allows two minutes for it.
describe.each([
  { name: 'stand-in adapter', make: standInHarness },
  ...(emulatorCommand ? [{ name: 'Firebase adapter (Auth emulator)', make: firebaseHarness }] : []),
])('authentication, $name', ({ make }) => {
  let h: Harness;
  beforeAll(async () => {
    h = await make();
  }, 120_000);
  afterAll(async () => h.teardown());

  it('signs a new player up and in, tells the listener, and hands out an ID token', async () => {
    const auth = h.client();
    const seen: (string | null)[] = [];
    // Records the uid at each change, with null for signed out, so the last entry is the latest
    // state the listener was told.
    const stop = auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    const address = email();
    const credential = await auth.createUserWithEmailAndPassword(address, PASSWORD);
    expect(credential.isNewUser).toBe(true);
    expect(credential.user).toMatchObject({ email: address, providerId: 'password', providerData: [{ providerId: 'password' }] });
    expect(auth.currentUser?.uid).toBe(credential.user.uid);
    // Asks only for twenty or more characters without a space, as the two services need not format
    // their tokens alike.
    expect(await auth.currentUser!.getIdToken()).toMatch(/\S{20,}/);
    // Polled because the listener may hear of the sign-in later than the promise resolves.
    await expect.poll(() => seen.at(-1)).toBe(credential.user.uid);
    stop();
  });

  it('signs an existing player in with the right password only', async () => {
    const address = email();
    // Another client creates the account, so the one under test starts signed out and the null
    // check after the refused password means something.
    const created = await h.client().createUserWithEmailAndPassword(address, PASSWORD);
    const auth = h.client();
    expect(REFUSED).toContain(await codeOf(auth.signInWithEmailAndPassword(address, 'not-it-1')));
    expect(auth.currentUser).toBeNull();
    const credential = await auth.signInWithEmailAndPassword(address, PASSWORD);
    expect(credential.isNewUser).toBe(false);
    expect(credential.user.uid).toBe(created.user.uid);
  });

  // Each row gives a title, the call to make and the codes that count as the right refusal. A row
  // passes if any one of its codes comes back.
  it.each([
    ['an address already taken', async (auth: FirebaseAuth, taken: string) => auth.createUserWithEmailAndPassword(taken, PASSWORD), ['email-already-in-use']],
    ['an unknown address', async (auth: FirebaseAuth) => auth.signInWithEmailAndPassword(email(), PASSWORD), NO_ACCOUNT],
    ['a malformed address', async (auth: FirebaseAuth) => auth.createUserWithEmailAndPassword('not-an-address', PASSWORD), ['invalid-email']],
    ['a weak password', async (auth: FirebaseAuth) => auth.createUserWithEmailAndPassword(email(), '123'), ['weak-password']],
  ])('refuses %s with its code', async (_case, run, codes) => {
    // Registered afresh for every row, though only the first row uses it. The call itself runs on
    // a new client, so the sign-up here leaves it no session.
    const taken = email();
    await h.client().createUserWithEmailAndPassword(taken, PASSWORD);
    expect(codes).toContain(await codeOf(run(h.client(), taken)));
  });

  it('signs out: no current user, and the listener hears it', async () => {
    const auth = h.client();
    await auth.createUserWithEmailAndPassword(email(), PASSWORD);
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    // An empty list gives undefined, which is not null, so this passes only once the listener has
    // really been called with no user.
    await expect.poll(() => seen.at(-1)).toBeNull();
  });

  it('sends a reset mail to a known address and refuses a malformed one', async () => {
    const address = email();
    await h.client().createUserWithEmailAndPassword(address, PASSWORD);
    await expect(h.client().sendPasswordResetEmail(address)).resolves.toBeUndefined();
    // Either code is a refusal the app shows; a service may check the account before the form.
    expect(['invalid-email', 'user-not-found']).toContain(await codeOf(h.client().sendPasswordResetEmail('nobody')));
  });

  it('re-authenticates with the right password, refuses a wrong one, then deletes the account for good', async () => {
    const address = email();
    const auth = h.client();
    const { user } = await auth.createUserWithEmailAndPassword(address, PASSWORD);
    // The wrong password comes first, which also shows that a refused attempt leaves the session
    // fit for the right one.
    expect(REFUSED).toContain(await codeOf(user.reauthenticateWithCredential(EmailAuthProvider.credential(address, 'not-it-1'))));
    const again = await user.reauthenticateWithCredential(EmailAuthProvider.credential(address, PASSWORD));
    expect(again.user.uid).toBe(user.uid);
    await auth.currentUser!.delete();
    expect(auth.currentUser).toBeNull();
    // Tried from a new client, so the refusal comes from the service and not from state the
    // deleting client has cleared.
    expect(NO_ACCOUNT).toContain(await codeOf(h.client().signInWithEmailAndPassword(address, PASSWORD)));
  });

  it('ends a session whose account was deleted on another phone at its next token check, and says so once', async () => {
    const address = email();
    const phone = h.client();
    await phone.createUserWithEmailAndPassword(address, PASSWORD);
    const ended: number[] = [];
    // Registered on the class, so it hears of every client's session. The count of one below
    // therefore also requires that the other phone's own deletion is not reported as an ended
    // session.
    const stop = FirebaseAuth.onSessionEnded(() => ended.push(1));
    const other = h.client();
    await other.signInWithEmailAndPassword(address, PASSWORD);
    await other.currentUser!.delete();

    const user = phone.currentUser!;
    // Two forced refreshes run at once, as when several requests need a token together. Both must
    // fail, yet the end of the session may be announced only once.
    const codes = await Promise.all([codeOf(user.getIdToken(true)), codeOf(user.getIdToken(true))]);
    expect(codes).not.toContain('ok');
    // A network failure would not show that the account is gone, so it must not pass for the
    // expected refusal.
    expect(codes).not.toContain('network-request-failed');
    expect(phone.currentUser).toBeNull();
    expect(ended).toHaveLength(1);
    // The listener belongs to the class and would otherwise go on counting in later tests.
    stop();
  });

  it('signs in with a Google credential: a new account the first time, the same one after', async () => {
    const address = email();
    const first = await h.client().signInWithCredential(h.googleCredential(address));
    expect(first.isNewUser).toBe(true);
    expect(first.user).toMatchObject({ email: address, providerId: 'google.com' });
    // A separate client with no stored session, so the matching uid must come from the service
    // recognising the same Google account.
    const second = await h.client().signInWithCredential(h.googleCredential(address));
    expect(second).toMatchObject({ isNewUser: false, user: { uid: first.user.uid } });
  });
});
