/*
 * Runs `signOutPlayer` against fakes and checks its result, the order of its calls, its warnings
 * and whether the held player record went. Each test calls `setUp`, which puts a filled user
 * controller in the registry and returns the fakes, also passed whole as the dependencies. The
 * registry is emptied before each test, so `setUp` has to run inside the test and not before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth, makeAuthUser } from '../../../../../test/fixtures/fake_auth';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { AuthException } from '../../../../platform/auth/auth_exception';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import { logger } from '../../../../platform/logging/logger';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../user/domain/use_cases/update_balance';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { signOutPlayer } from './sign_out_player';

/**
 * Names where the faked sign-out stops. Two of the failures leave the auth state untouched; 'store
 * clear fails' throws only after the user is gone, which is the case that still counts as a
 * success.
 */
type SignOutStep = 'signs out' | 'nobody signed in' | 'backend refuses' | 'store clear fails';

/** Runs one sign-out against fakes; records the order of what was asked. */
function setUp(step: SignOutStep, pushFails: boolean) {
  const calls: string[] = [];
  const auth = new FakeAuth(step === 'nobody signed in' ? null : makeAuthUser());
  const authDataSource = {
    signOut: vi.fn(async () => {
      // Noted before any throw, so a refused attempt still shows up in `calls`.
      calls.push('signOut');
      if (step === 'nobody signed in') throw new AuthException('email-auth-failed', 'No user is signed in');
      if (step === 'backend refuses') throw new Error('network down');
      // The user goes before the store error is thrown. `signOutPlayer` then finds that someone
      // was signed in and nobody is now, logs one warning and carries on to the push logout.
      auth.user = null;
      if (step === 'store clear fails') throw new Error('store locked');
      return true;
    }),
  } as unknown as FirebaseAuthRemoteDataSource;
  const notifications = {
    logoutOnesignalUser: vi.fn(async () => {
      calls.push('pushLogout');
      if (pushFails) throw new Error('push service answered 503');
    }),
  } as unknown as NotificationsService;
  const users = new UserController(new FetchUser(new FakeUserRepository()), new UpdateBalance(new FakeUserRepository()));
  users.setUser(makeAppUser({ fullName: 'Last Player', balance: 900 }));
  registry.lazyPut(UserController, () => users);
  // `lazyPut` only registers the factory; this lookup builds the controller.
  // `forgetSignedInPlayer` skips a controller that is not built, and the record would then outlive
  // the sign-out.
  registry.find(UserController);
  return { calls, auth, authDataSource, notifications, users };
}

let warnings: string[];
beforeEach(() => {
  registry.reset();
  warnings = [];
  // Keeps the warnings alone, so the counts in the table are not disturbed by messages of other
  // levels.
  logger.setSink((level, message) => level === 'warn' && warnings.push(message));
});
afterEach(() => {
  logger.setSink(() => undefined);
});

describe('signOutPlayer', () => {
  // The last two rows stop at the sign-out: `calls` holds no 'pushLogout' and nothing is warned,
  // as the error is returned in the failure. A push failure turns up only as a warning, with `ok`
  // still true.
  it.each([
    { step: 'signs out' as SignOutStep, pushFails: false, ok: true, calls: ['signOut', 'pushLogout'], warned: 0 },
    { step: 'signs out' as SignOutStep, pushFails: true, ok: true, calls: ['signOut', 'pushLogout'], warned: 1 },
    { step: 'store clear fails' as SignOutStep, pushFails: false, ok: true, calls: ['signOut', 'pushLogout'], warned: 1 },
    { step: 'nobody signed in' as SignOutStep, pushFails: false, ok: false, calls: ['signOut'], warned: 0 },
    { step: 'backend refuses' as SignOutStep, pushFails: false, ok: false, calls: ['signOut'], warned: 0 },
  ])('$step, push logout failing: $pushFails → success $ok', async ({ step, pushFails, ok, calls, warned }) => {
    const run = setUp(step, pushFails);
    const result = await signOutPlayer(run);
    expect(result.isRight).toBe(ok);
    expect(run.calls).toEqual(calls);
    expect(warnings).toHaveLength(warned);
    // The held record goes exactly when the player is signed out.
    expect(run.users.user === undefined).toBe(ok);
  });

  it('gives a failure of type "firebase", status 0 and the error text while still signed in', async () => {
    const run = setUp('nobody signed in', false);
    const result = await signOutPlayer(run);
    // On a success the expression is `false`, which fails the match, so the one line checks both
    // the side and the content.
    expect(result.isLeft && result.value).toMatchObject({ type: 'firebase', statusCode: 0, message: 'No user is signed in' });
  });
});
