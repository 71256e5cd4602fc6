// @vitest-environment node
import type { SignInResult } from '@capacitor-firebase/authentication';
import type { AuthProvider } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authEmulatorCommand, startAuthEmulator, type RunningAuthEmulator } from '../../../../test/emulators/auth_emulator';
import { MemoryStorage } from '../../../../test/fixtures/memory_storage';
import { FirebaseAuthRemoteDataSourceImpl } from './firebase_auth_remote_data_source_impl';
import { AuthException } from '../../../platform/auth/auth_exception';
import { PlainException } from '../../errors/plain_exception';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { AccountChooser, type ChooserProvider, type ChooserResult } from '../../../platform/auth/account_chooser';
import type { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { FirebaseFacebookAuth, FirebaseGoogleSignIn } from '../../../platform/auth/firebase_social_sign_in';
import { PluginProviderFlow, type ProviderSignInPlugin } from '../../../platform/auth/plugin_provider_flow';
import type { ProviderPopup } from '../../../platform/auth/popup_provider_flow';
import type { ProviderFlow } from '../../../platform/auth/provider_flow';
import { StandInAuth } from '../../../platform/auth/stand_in_auth';
import { StandInFacebookAuth, StandInGoogleSignIn } from '../../../platform/auth/stand_in_social_sign_in';

/**
 * Google and Facebook sign-in as the sign-in screens use them, through the data source, for
 * each adapter: the stand-in's account chooser against the stand-in server; the phone's
 * Firebase Authentication plugin (a fake of its JavaScript surface, answering as the platform's
 * sign-in would) and the browser's provider popup, both against the Auth emulator.
 */

interface Account {
  /**
   * Null stands for an account without an address; claimsOf then leaves the e-mail claims out and
   * identifies the account by its name.
   */
  readonly email: string | null;
  readonly name: string;
}

/** What the player does in the provider's sign-in next. */
type Choice = { kind: 'account'; account: Account } | { kind: 'cancel' } | { kind: 'fail'; message: string };

/**
 * What each adapter has to supply so that the same tests can run over it. One harness serves a
 * whole suite: its data sources have separate clients but share one backend, so an account made
 * through one is known to the next.
 */
interface Harness {
  /** Whether the provider can give an account without an e-mail (a phone-number Facebook account). */
  readonly accountsWithoutEmail: boolean;
  /** A data source with a client of its own, signed out, whose provider sign-ins follow `choices`. */
  dataSource(choices: Choice[]): { source: FirebaseAuthRemoteDataSourceImpl; auth: FirebaseAuth };
  teardown(): Promise<void>;
}

/**
 * Fills the constructor argument that social sign-in itself does not use: reads find nothing, and
 * writes report success without storing anything.
 */
class NoPreferences extends PreferencesStore {
  getString(): string | undefined {
    return undefined;
  }
  getBool(): boolean | undefined {
    return undefined;
  }
  async setString(): Promise<boolean> {
    return true;
  }
  async setBool(): Promise<boolean> {
    return true;
  }
  async clear(): Promise<boolean> {
    return true;
  }
}

/**
 * Takes the first choice off the caller's own array, so each provider sign-in uses up one entry in
 * the order scripted. Running out throws, which exposes a sign-in that the test did not expect.
 */
const next = (choices: Choice[]): Choice => {
  const choice = choices.shift();
  if (choice === undefined) throw new Error('The test scripted no more provider sign-ins');
  return choice;
};

async function standInHarness(): Promise<Harness> {
  // The server module lives outside the app, so its address is worked out from this file's own
  // location and imported at run time. Since the path is a plain string, the type of the module
  // has to be spelled out in the cast, limited to what is used here.
  const path = new URL('../../../../../server/test/support/auth_server.ts', import.meta.url).href;
  const module = (await import(/* @vite-ignore */ path)) as {
    startAuthServer(): Promise<{
      baseUrl: string;
      googleIdToken(email: string, name: string): string;
      facebookAccessToken(email: string, name: string): string;
      close(): Promise<void>;
    }>;
  };
  const server = await module.startAuthServer();
  /** The chooser page's answers, as its frame posts them. */
  class ScriptedChooser extends AccountChooser {
    constructor(private readonly choices: Choice[]) {
      super();
    }
    async choose(provider: ChooserProvider): Promise<ChooserResult> {
      const choice = next(this.choices);
      if (choice.kind === 'cancel') return { status: 'cancelled' };
      if (choice.kind === 'fail') throw new Error(choice.message);
      const { email, name } = choice.account;
      // The two providers answer with different tokens: Facebook with an access token alone,
      // Google with an ID token alone. Both are issued by the running server, which has to
      // recognise them again when the credential arrives.
      if (provider === 'facebook.com') return { status: 'chosen', idToken: null, accessToken: server.facebookAccessToken(email ?? '', name) };
      return { status: 'chosen', idToken: server.googleIdToken(email ?? '', name), accessToken: null };
    }
  }
  return {
    accountsWithoutEmail: false,
    dataSource: (choices) => {
      // Each client gets its own storage, so signing in through one leaves the others signed out
      // even though they talk to the same server.
      const auth = new StandInAuth(server.baseUrl, new MemoryStorage());
      const chooser = new ScriptedChooser(choices);
      const prefs = new SharedPreferencesService(new NoPreferences());
      return { auth, source: new FirebaseAuthRemoteDataSourceImpl(auth, new StandInGoogleSignIn(chooser), new StandInFacebookAuth(chooser), prefs) };
    },
    teardown: () => server.close(),
  };
}

/**
 * The plugin's surface as the phone answers it with `skipNativeAuth`: no user, the provider's
 * tokens only; a cancel or failure rejects with the platform's message. Its tokens are the
 * emulator's unsigned ones.
 */
class FakeAuthPlugin implements ProviderSignInPlugin {
  readonly calls: { method: string; options: unknown }[] = [];
  constructor(private readonly choices: Choice[]) {}

  signInWithGoogle(options?: unknown): Promise<SignInResult> {
    return this.answer('signInWithGoogle', options, (claims) => ({ providerId: 'google.com', idToken: claims }));
  }
  signInWithFacebook(options?: unknown): Promise<SignInResult> {
    return this.answer('signInWithFacebook', options, (claims) => ({ providerId: 'facebook.com', accessToken: claims }));
  }
  async signOut(): Promise<void> {
    this.calls.push({ method: 'signOut', options: undefined });
  }

  /**
   * Answers both providers' calls from the shared script. The call is recorded before a choice is
   * taken, so cancelled and failed sign-ins appear in calls as well. The credential callback
   * decides whether the claims travel as an ID token (Google) or an access token (Facebook).
   */
  private async answer(method: string, options: unknown, credential: (claims: string) => SignInResult['credential']): Promise<SignInResult> {
    this.calls.push({ method, options });
    const choice = next(this.choices);
    // The Facebook SDK's and Google's Credential Manager's words for a closed dialog.
    if (choice.kind === 'cancel') throw Object.assign(new Error(method === 'signInWithGoogle' ? 'activity is cancelled by the user.' : 'Sign in canceled.'));
    if (choice.kind === 'fail') throw new Error(choice.message);
    const claims = claimsOf(method === 'signInWithGoogle' ? 'google.com' : 'facebook.com', choice.account);
    return { user: null, credential: credential(claims), additionalUserInfo: null };
  }
}

/** The emulator's unsigned token for an account. Google vouches for Gmail addresses alone, as the real service trusts it to. */
function claimsOf(provider: ChooserProvider, { email, name }: Account): string {
  const short = provider === 'google.com' ? 'google' : 'facebook';
  return JSON.stringify({
    sub: `${short}-${email ?? name}`,
    name,
    ...(email === null ? {} : { email, email_verified: short === 'google' && email.endsWith('@gmail.com') }),
  });
}

const PROJECT = 'demo-tarvo-social';
const emulatorCommand = authEmulatorCommand();
/**
 * Shared by the plugin and popup harnesses: whichever is made first starts it, and the afterAll at
 * file level stops it once all suites are done.
 */
let emulator: RunningAuthEmulator | null = null;

/** One Firebase client per data source, against the Auth emulator. */
async function emulatorClients() {
  // The cast holds because the emulator harnesses enter the suite table only when a command was
  // found.
  emulator ??= await startAuthEmulator(emulatorCommand as string, PROJECT);
  const running = emulator;
  const { initializeApp, deleteApp } = await import('firebase/app');
  const { connectAuthEmulator, initializeAuth, inMemoryPersistence } = await import('firebase/auth');
  const apps: ReturnType<typeof initializeApp>[] = [];
  return {
    sdk: () => {
      // Firebase registers apps by name, so the number keeps the clients apart: social-contract-1,
      // then social-contract-2. Each harness counts from 1 again, which works because the teardown
      // of the one before has deleted its apps.
      const app = initializeApp({ projectId: PROJECT, apiKey: 'demo-key', authDomain: `${PROJECT}.firebaseapp.com` }, `social-contract-${apps.length + 1}`);
      apps.push(app);
      // Kept in memory, so no client finds a session left by another one.
      const sdk = initializeAuth(app, { persistence: inMemoryPersistence });
      // Has to follow initializeAuth directly, before the client makes any request; the SDK
      // refuses to switch to the emulator later.
      connectAuthEmulator(sdk, running.url, { disableWarnings: true });
      return sdk;
    },
    teardown: async () => {
      // Apps go first, so no client is still live when the emulator is cleared. The emulator
      // process itself keeps running for the next harness.
      await Promise.all(apps.map((app) => deleteApp(app)));
      await running.clear();
    },
  };
}

/**
 * One flow feeds both the Google and the Facebook adapter, so their sign-ins draw on the same list
 * of choices in the order they are called.
 */
const dataSourceOver = (auth: FirebaseAuth, flow: ProviderFlow) => ({
  auth,
  source: new FirebaseAuthRemoteDataSourceImpl(auth, new FirebaseGoogleSignIn(flow), new FirebaseFacebookAuth(flow), new SharedPreferencesService(new NoPreferences())),
});

async function pluginHarness(): Promise<Harness> {
  const clients = await emulatorClients();
  const { FirebaseSdkAuth } = await import('../../../platform/auth/firebase_sdk_auth');
  return {
    accountsWithoutEmail: true,
    // Even if the flow asks for the plugin more than once, the script carries on where it was,
    // because every fake shares the same choices array.
    dataSource: (choices) => dataSourceOver(new FirebaseSdkAuth(clients.sdk()), new PluginProviderFlow(async () => new FakeAuthPlugin(choices))),
    teardown: clients.teardown,
  };
}

/**
 * The browser's popup: the provider's page finishes the sign-in with the service itself (here
 * the emulator's credential sign-in stands in for its page), and the client takes it over.
 */
async function popupHarness(): Promise<Harness> {
  const clients = await emulatorClients();
  const sdkAuth = await import('firebase/auth');
  const { FirebaseSdkAuth } = await import('../../../platform/auth/firebase_sdk_auth');
  const { PopupProviderFlow } = await import('../../../platform/auth/popup_provider_flow');
  const { CompletedSignIns } = await import('../../../platform/auth/completed_sign_ins');
  // Plays the provider's page: takes the next choice and either fails as the popup would or
  // returns an SDK credential. A cancel carries the code 'auth/popup-closed-by-user', while a
  // failure has no code and must therefore end up as a plain error.
  const credentialFor = (provider: AuthProvider, choices: Choice[]) => {
    const choice = next(choices);
    if (choice.kind === 'cancel') throw Object.assign(new Error('Firebase: Error (auth/popup-closed-by-user).'), { code: 'auth/popup-closed-by-user' });
    if (choice.kind === 'fail') throw new Error(choice.message);
    const claims = claimsOf(provider.providerId as ChooserProvider, choice.account);
    return provider.providerId === 'google.com' ? sdkAuth.GoogleAuthProvider.credential(claims) : sdkAuth.FacebookAuthProvider.credential(claims);
  };
  return {
    accountsWithoutEmail: true,
    dataSource: (choices) => {
      const sdk = clients.sdk();
      // The same object goes to the auth client and to the popup flow below. The popup has already
      // finished the sign-in with the service, so the client needs this link to take over that
      // result; two separate objects would break the handover.
      const completed = new CompletedSignIns();
      const popup: ProviderPopup = {
        signIn: async (auth, provider) => sdkAuth.signInWithCredential(auth, credentialFor(provider, choices)),
        reauthenticate: async (user, provider) => sdkAuth.reauthenticateWithCredential(user, credentialFor(provider, choices)),
      };
      return dataSourceOver(new FirebaseSdkAuth(sdk, completed), new PopupProviderFlow(sdk, completed, popup));
    },
    teardown: clients.teardown,
  };
}

afterAll(() => emulator?.stop());

// Leaves a skipped entry in the report, so a run without the emulator shows what it did not cover.
if (!emulatorCommand) {
  describe.skip('social sign-in, Firebase plugin: firebase-tools is not installed in tools/emulators', () => {
    it('runs against the Auth emulator', () => {});
  });
}

/**
 * Counts accounts for the whole file and is never reset, because suites can share a backend and a
 * repeated address would no longer be a new account.
 */
let n = 0;
const account = (domain = 'example.com'): Account => ({ email: `social${(n += 1)}@${domain}`, name: `Player ${n}` });
const choose = (a: Account): Choice => ({ kind: 'account', account: a });

/**
 * Returns the error itself, so tests can check its class. The throw stands after the try, where
 * the catch cannot take it for the expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the sign-in to fail');
}

const PROVIDERS = [
  { provider: 'google.com', signIn: (s: FirebaseAuthRemoteDataSourceImpl) => s.signInWithGoogle() },
  { provider: 'facebook.com', signIn: (s: FirebaseAuthRemoteDataSourceImpl) => s.signInWithFacebook() },
] as const;

// Lists the harness functions without calling them: a server or emulator is started in beforeAll,
// when its suite runs. The long timeout there leaves room for the emulator to start.
describe.each([
  { name: 'stand-in chooser, stand-in server', make: standInHarness },
  ...(emulatorCommand
    ? [
        { name: 'Firebase Authentication plugin, Auth emulator', make: pluginHarness },
        { name: 'Firebase provider popup, Auth emulator', make: popupHarness },
      ]
    : []),
])('social sign-in, $name', ({ make }) => {
  let h: Harness;
  beforeAll(async () => {
    h = await make();
  }, 120_000);
  afterAll(async () => h.teardown());

  it.each(PROVIDERS)('$provider: a new account the first time, the same one the next, signed in with an ID token', async ({ provider, signIn }) => {
    const player = account();
    const { source, auth } = h.dataSource([choose(player), choose(player)]);
    const first = await signIn(source);
    expect(first).toMatchObject({ isNewUser: true, user: { email: player.email, providerId: provider } });
    expect(auth.currentUser?.uid).toBe(first.user.uid);
    expect(await auth.currentUser!.getIdToken()).toMatch(/\S{20,}/);
    // Signs in through a fresh client, so recognising the player has to come from the service and
    // not from state kept in the first client.
    const second = await signIn(h.dataSource([choose(player)]).source);
    expect(second).toMatchObject({ isNewUser: false, user: { uid: first.user.uid } });
  });

  it.each(PROVIDERS)('$provider: an e-mail already signed up with a password is refused with its code', async ({ signIn }) => {
    const player = account();
    // Signs up through a separate client. That leaves the client under test signed out from the
    // start, so the null user at the end shows that the refused sign-in changed nothing.
    await h.dataSource([]).auth.createUserWithEmailAndPassword(player.email!, 'secret-42');
    const { source, auth } = h.dataSource([choose(player)]);
    const error = await failureOf(signIn(source));
    expect(error).toBeInstanceOf(AuthException);
    expect((error as AuthException).code).toBe('account-exists-with-different-credential');
    expect(auth.currentUser).toBeNull();
  });

  it('a cancelled Google sign-in reaches the caller as the service refusing a credential without tokens', async () => {
    const { source, auth } = h.dataSource([{ kind: 'cancel' }]);
    // The cancel is not reported as such: the data source sends a credential without tokens, and
    // it is the service's refusal that arrives here as an auth error. Facebook, tested next, stops
    // before the service.
    expect(await failureOf(source.signInWithGoogle())).toBeInstanceOf(AuthException);
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['cancelled', { kind: 'cancel' } as Choice],
    ['failing', { kind: 'fail', message: 'The network went away' } as Choice],
  ])('a %s Facebook login fails as a plain error, not an auth one', async (_case, choice) => {
    const { source, auth } = h.dataSource([choice]);
    expect(await failureOf(source.signInWithFacebook())).toBeInstanceOf(PlainException);
    expect(auth.currentUser).toBeNull();
  });

  it('a Google sign-in whose provider fails gives the plain error', async () => {
    const { source } = h.dataSource([{ kind: 'fail', message: 'The network went away' }]);
    const error = await failureOf(source.signInWithGoogle());
    expect(error).toBeInstanceOf(PlainException);
    // Plain errors keep their text on the way through the data source, so the provider's reason is
    // still readable.
    expect((error as Error).message).toContain('The network went away');
  });

  it.each(PROVIDERS)('$provider: re-authentication takes the same account and refuses another one', async ({ signIn }) => {
    const player = account('gmail.com');
    // Used up in order: the sign-in, the re-authentication with the same account, then one with a
    // different account, which the service refuses as 'user-mismatch'.
    const { source, auth } = h.dataSource([choose(player), choose(player), choose(account('gmail.com'))]);
    const { user } = await signIn(source);
    await expect(source.reauthenticateUser()).resolves.toBeUndefined();
    expect(await failureOf(source.reauthenticateUser())).toMatchObject({ code: 'user-mismatch' });
    // Whoever was picked, the signed-in player stays the same.
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('a Facebook account without an e-mail signs in, and signs in again as itself', async (context) => {
    if (!h.accountsWithoutEmail) context.skip();
    // With no address, the name becomes the identity: "No-mail 7" gives the sub "facebook-No-mail
    // 7". The counter keeps the names apart, so the second player below must get a different uid,
    // and reusing this one must lead back to the first.
    const player: Account = { email: null, name: `No-mail ${(n += 1)}` };
    const first = await h.dataSource([choose(player)]).source.signInWithFacebook();
    expect(first).toMatchObject({ isNewUser: true, user: { email: null, providerId: 'facebook.com' } });
    const other = await h.dataSource([choose({ email: null, name: `No-mail ${(n += 1)}` })]).source.signInWithFacebook();
    expect(other.user.uid).not.toBe(first.user.uid);
    const again = await h.dataSource([choose(player)]).source.signInWithFacebook();
    expect(again).toMatchObject({ isNewUser: false, user: { uid: first.user.uid } });
  });
});

describe('social sign-in, Firebase plugin calls', () => {
  it('asks for the provider tokens only, never a native sign-in, with e-mail and profile from Facebook', async () => {
    // Three choices for the three sign-ins below; signing out takes none. The cancelled login
    // still shows up in calls, with the same options as the successful one.
    const plugin = new FakeAuthPlugin([choose(account()), choose(account()), { kind: 'cancel' }]);
    const flow = new PluginProviderFlow(async () => plugin);
    await new FirebaseGoogleSignIn(flow).signIn();
    await new FirebaseFacebookAuth(flow).login();
    expect(await new FirebaseFacebookAuth(flow).login()).toMatchObject({ status: 'cancelled', accessToken: null });
    await new FirebaseGoogleSignIn(flow).signOut();
    expect(plugin.calls).toEqual([
      { method: 'signInWithGoogle', options: { skipNativeAuth: true } },
      { method: 'signInWithFacebook', options: { skipNativeAuth: true, scopes: ['email', 'public_profile'] } },
      { method: 'signInWithFacebook', options: { skipNativeAuth: true, scopes: ['email', 'public_profile'] } },
      { method: 'signOut', options: undefined },
    ]);
  });

  // The plugin's code arrives without its prefix: 'auth/account-exists-with-different-credential'
  // becomes 'account-exists-with-different-credential', the form in which the rest of the app
  // compares codes. For Facebook the login has to reject as well, and not answer with a failed
  // result, or the code would be lost.
  it('passes a refusal the plugin reports with an "auth/" code on as that code', async () => {
    const plugin: ProviderSignInPlugin = {
      signInWithGoogle: async () => {
        throw Object.assign(new Error('An account already exists'), { code: 'auth/account-exists-with-different-credential' });
      },
      signInWithFacebook: async () => {
        throw Object.assign(new Error('An account already exists'), { code: 'auth/account-exists-with-different-credential' });
      },
      signOut: async () => undefined,
    };
    const flow = new PluginProviderFlow(async () => plugin);
    await expect(new FirebaseGoogleSignIn(flow).signIn()).rejects.toMatchObject({ code: 'account-exists-with-different-credential' });
    await expect(new FirebaseFacebookAuth(flow).login()).rejects.toBeInstanceOf(AuthException);
  });
});
