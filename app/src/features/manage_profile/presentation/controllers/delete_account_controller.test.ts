/*
 * Tests account deletion with fake use cases and session services that write into one shared call
 * list, so the order of the steps is checked and not just their presence. The controller starts
 * the deletion without awaiting it, so tests that reach it wait for timer turns before they look
 * at the outcome. Toasts and navigation are replaced by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth } from '../../../../../test/fixtures/fake_auth';
import { makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right, type Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import type { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { logger } from '../../../../platform/logging/logger';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import type { DeleteAppUserAccount } from '../../../shared/user/domain/use_cases/delete_app_user_account';
import type { ReauthenticateUser } from '../../domain/use_cases/reauthenticate_user';
import { DeleteAccountController } from './delete_account_controller';

const en = new AppLocalizationsEn();

/**
 * The reauth value answers each re-authentication, while deletions is a queue that loses one entry
 * per deletion. Once it is empty a deletion succeeds, so a queue with one left means fail first,
 * then succeed.
 */
function setUp(reauth: Either<Failure, void>, deletions: Either<Failure, string>[]) {
  const calls: string[] = [];
  // The comma expression records the call and then yields the answer. The password is recorded
  // untouched, so blanks around it stay visible in the list.
  const reauthenticate = { execute: vi.fn(async (password?: string) => (calls.push(`reauth ${password}`), reauth)) };
  const deletion = { execute: vi.fn(async () => (calls.push('delete'), deletions.shift() ?? right('successful'))) };
  const auth = new FakeAuth();
  const session = {
    auth,
    sharedPreferencesService: { resetSharedPreferences: vi.fn(async () => void calls.push('prefs cleared')) } as unknown as SharedPreferencesService,
    notifications: { logoutOnesignalUser: vi.fn(async () => void calls.push('push logout')) } as unknown as NotificationsService,
  };
  const controller = new DeleteAccountController(
    reauthenticate as unknown as ReauthenticateUser,
    deletion as unknown as DeleteAppUserAccount,
    session,
  );
  return { calls, controller, auth };
}

let errorToast: ReturnType<typeof vi.spyOn>;
let offAll: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  registry.reset();
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  offAll = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => undefined);
  logger.setSink(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs after the promise callbacks already queued, which gives work that nobody
 * awaits time to move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeleteAccountController', () => {
  it('prefills an e-mail account only, and refuses a password of blanks without a request', () => {
    const { controller, calls } = setUp(right(undefined), []);
    // The address is copied only for a user whose signInProvider is "EMAIL", so this relies on the
    // fixture's default provider.
    controller.prefillEmailAddress(makeAppUser({ email: 'ana@example.com' }));
    expect(controller.email).toBe('ana@example.com');
    // Three blanks trim to an empty string, so validate shows the toast and returns before any use
    // case is called.
    controller.setPassword('   ');
    controller.validate();
    expect(errorToast).toHaveBeenCalledWith(en.enter_password, undefined);
    expect(calls).toEqual([]);
  });

  it('deletes after the re-authentication, then ends the session as a sign-out does and leaves for the sign-in entry', async () => {
    const { controller, calls, auth } = setUp(right(undefined), []);
    controller.setPassword(' pass word ');
    controller.validate();
    // A second tap straight after the first: the busy flag was set before the first call reached
    // its await, so this one is ignored and the list below holds a single "reauth".
    controller.validate();
    await settle();
    await settle();
    // The blanks around the password survive, because trimming serves only the check for
    // emptiness.
    expect(calls).toEqual(['reauth  pass word ', 'delete', 'prefs cleared', 'push logout']);
    expect(auth.currentUser).toBeNull();
    expect(offAll).toHaveBeenCalledExactlyOnceWith('/auth-intro');
  });

  // The first row has its own text; the second code gets the general one. In both, the list ends
  // after "reauth", which proves that the deletion never started.
  it.each([
    { name: 'a wrong password', reauth: left(new Failure('wrong-password', 'auth')), toast: en.auth_wrong_password_error, calls: ['reauth secret'] },
    { name: 'a cancelled chooser', reauth: left(new Failure('google-auth-failed', 'auth')), toast: en.general_error_one, calls: ['reauth secret'] },
  ])('$name shows the mapped text and deletes nothing', async ({ reauth, toast, calls: expected }) => {
    const { controller, calls } = setUp(reauth, []);
    await controller.reauthenticate(undefined, 'secret');
    expect(calls).toEqual(expected);
    expect(errorToast).toHaveBeenCalledWith(toast, undefined);
    expect(controller.isLoading).toBe(false);
  });

  it('stays on the screen when the deletion fails, and a second try goes through', async () => {
    const { controller, calls } = setUp(right(undefined), [left(new Failure('busy', 'api', 3))]);
    await controller.reauthenticate(undefined, 'secret');
    // The await above covers the re-authentication only; the deletion runs on by itself and needs
    // this turn to fail.
    await settle();
    expect(errorToast).toHaveBeenCalledWith(en.general_error_one, undefined);
    expect(offAll).not.toHaveBeenCalled();
    await controller.reauthenticate(undefined, 'secret');
    await settle();
    await settle();
    // A second "delete" is possible only because the failed one cleared the busy flag; otherwise
    // the second try would have been ignored.
    expect(calls.filter((c) => c === 'delete')).toHaveLength(2);
    expect(offAll).toHaveBeenCalledOnce();
  });
});
