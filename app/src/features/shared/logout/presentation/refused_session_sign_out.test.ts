/*
 * Tests what `watchRefusedSession` does when the auth service ends a session. `RefusingAuth` plays
 * the client, and `setUp` starts a watch over fakes that write to one `steps` list, from which the
 * order of clean-up and navigation is read. A test refuses the session, lets the promise chain run
 * out with `settle` and then compares the steps. Watches are collected in `stops` and ended after
 * each test, since they listen through `FirebaseAuth` itself and not through one instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuthUser } from '../../../../../test/fixtures/fake_auth';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import type { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { startUpRegistrations } from '../../../../core/services/start_up_registrations';
import { logger } from '../../../../platform/logging/logger';
import { FirebaseAuth, type AuthUser, type UserCredential } from '../../../../platform/auth/firebase_auth';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../user/domain/use_cases/update_balance';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { watchRefusedSession } from './refused_session_sign_out';

/** An auth client whose session the service can refuse, as the real clients report it. */
class RefusingAuth extends FirebaseAuth {
  private listeners = new Set<(user: AuthUser | null) => void>();
  signOutCalls = 0;
  constructor(public user: AuthUser | null) {
    super();
  }
  get currentUser() {
    return this.user;
  }
  /**
   * Tells the listener the present user straight away, then each change; the returned function
   * takes the listener off again.
   */
  onAuthStateChanged(listener: (user: AuthUser | null) => void) {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }
  /** The client has signed out already when it tells of the end. */
  refuse(): void {
    // The user has to be gone before the end is told: the watch ignores an end while `currentUser`
    // is not null.
    this.set(null);
    this.sessionEnded();
  }
  set(user: AuthUser | null): void {
    this.user = user;
    for (const listener of this.listeners) listener(user);
  }
  async signOut() {
    this.signOutCalls += 1;
    this.set(null);
  }
  signInWithEmailAndPassword(): Promise<UserCredential> {
    throw new Error('not used');
  }
  createUserWithEmailAndPassword(): Promise<UserCredential> {
    throw new Error('not used');
  }
  signInWithCredential(): Promise<UserCredential> {
    throw new Error('not used');
  }
  async sendPasswordResetEmail() {}
}

/**
 * `route` is what the fake navigator reports as the current screen, on which the watch decides
 * whether to leave for the sign-in entry.
 */
function setUp(route: string) {
  const auth = new RefusingAuth(makeAuthUser());
  const steps: string[] = [];
  const preferences = { resetSharedPreferences: vi.fn(async () => void steps.push('reset preferences')) } as unknown as SharedPreferencesService;
  const notifications = { logoutOnesignalUser: vi.fn(async () => void steps.push('push logout')) } as unknown as NotificationsService;
  const offAllNamed = vi.fn(async (name: string) => void steps.push(`go ${name}`));
  const navigator = { currentRouteName: route, offAllNamed } as unknown as Navigator;
  const users = new UserController(new FetchUser(new FakeUserRepository()), new UpdateBalance(new FakeUserRepository()));
  users.setUser(makeAppUser({ fullName: 'Gone Player' }));
  registry.lazyPut(UserController, () => users);
  registry.find(UserController);
  const stop = watchRefusedSession(() => ({ auth, sharedPreferencesService: preferences, notifications }), navigator);
  stops.push(stop);
  return { auth, steps, offAllNamed, users, stop };
}

const stops: (() => void)[] = [];
/**
 * A zero timeout runs after the promise callbacks already queued, so the chain of fakes, which
 * resolve at once, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  registry.reset();
  logger.setSink(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no stop is called twice.
  for (const stop of stops.splice(0)) stop();
  registry.reset();
});

describe('watchRefusedSession', () => {
  it('signs out as the settings do and leaves for the sign-in entry once, however many calls were refused', async () => {
    const { auth, steps, users } = setUp('/bottom-navigation');
    // The first end to run marks the clean-up as under way and the others return early, hence one
    // entry of each step in the list below.
    auth.refuse();
    auth.refuse();
    auth.refuse();
    await settle();
    expect(steps).toEqual(['reset preferences', 'push logout', 'go /auth-intro']);
    expect(users.user).toBeUndefined();
  });

  it.each([
    { route: '/splash', goes: false },
    { route: '/auth-intro', goes: false },
    { route: '/wallet-history', goes: true },
  ])('on $route: leaves for the sign-in entry itself: $goes', async ({ route, goes }) => {
    const { auth, steps } = setUp(route);
    auth.refuse();
    await settle();
    // The clean-up is the same on all three routes; only the last step depends on where the player
    // is.
    expect(steps.slice(0, 2)).toEqual(['reset preferences', 'push logout']);
    expect(steps.includes('go /auth-intro')).toBe(goes);
  });

  it('ends the next session too, once someone has signed in again', async () => {
    const { auth, offAllNamed } = setUp('/bottom-navigation');
    auth.refuse();
    await settle();
    // The mark of a running clean-up is lifted when the first one finishes, so this second session
    // ends with a navigation of its own: two in all.
    auth.set(makeAuthUser({ uid: 'Another' }));
    auth.refuse();
    await settle();
    expect(offAllNamed).toHaveBeenCalledTimes(2);
  });

  it('leaves a player who signed in since alone, and stops when told', async () => {
    // The user from `setUp` stays signed in here, which is how a late end looks after a new
    // sign-in.
    const { auth, steps, stop } = setUp('/bottom-navigation');
    // Heard after a new sign-in: the end was not this player's.
    (auth as unknown as { sessionEnded(): void }).sessionEnded();
    await settle();
    expect(steps).toEqual([]);
    expect(auth.signOutCalls).toBe(0);
    // After the stop even a real refusal, with the user gone, has to leave the list empty.
    stop();
    auth.refuse();
    await settle();
    expect(steps).toEqual([]);
  });

  it('waits for the start-up registrations when the session is refused while they load', async () => {
    let registered = false;
    let finish = () => {};
    // The executor runs at once, so `finish` is the real resolver from here on. Until it is called
    // the start-up counts as unfinished and the end of the session is held back.
    startUpRegistrations.track(new Promise<void>((resolve) => (finish = resolve)));
    const { auth, steps } = setUp('/bottom-navigation');
    const stop = watchRefusedSession(() => {
      // As the registry does for a service whose registration has not run yet.
      if (!registered) throw new Error('NotificationsService is not registered');
      return { auth, sharedPreferencesService: { resetSharedPreferences: async () => void steps.push('reset preferences') } as unknown as SharedPreferencesService, notifications: { logoutOnesignalUser: async () => void steps.push('push logout') } as unknown as NotificationsService };
    }, { currentRouteName: '/bottom-navigation', offAllNamed: async () => void steps.push('go') } as unknown as Navigator);
    stops.push(stop);
    expect(() => auth.refuse()).not.toThrow();
    await settle();
    // Set before `finish`, because the held end looks up its dependencies once the registrations
    // are in and would throw otherwise.
    registered = true;
    finish();
    await settle();
    expect(steps).toContain('push logout');
  });
});
