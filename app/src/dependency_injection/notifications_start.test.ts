/*
 * Runs the push start-up against a fake push service and a fake sign-in client, both put in the
 * shared registry before the function under test looks them up. Each case chooses how `initialize`
 * settles and who is signed in, then checks whether `login` was reached. The registry is shared
 * between cases, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { PushNotifications } from '../platform/push/push_notifications';
import { registry } from '../platform/registry/registry';
import { NotificationsService } from '../core/services/notifications_service';
import { initializeNotificationsService } from './notifications_start';

function fakePush(initialize: () => Promise<void>) {
  return {
    initialize: vi.fn(initialize),
    requestPermission: vi.fn(async () => true),
    addClickListener: vi.fn(),
    login: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    optIn: vi.fn(async () => undefined),
    optOut: vi.fn(async () => undefined),
  };
}

/** `refusedAtStart`: the service no longer takes the stored session, found while the client starts. */
function start(push: ReturnType<typeof fakePush>, uid: string | null, refusedAtStart = false) {
  // First registration wins, so these stand in for the real adapters.
  registry.put(PushNotifications, push as unknown as PushNotifications, 'recreatable');
  const auth = {
    currentUser: uid === null ? null : { uid },
    authStateReady: async () => {
      // The user goes only when this is called, so start-up code that read `currentUser` before
      // waiting for `authStateReady` would still see `u-1`, log it in and fail the refused case.
      if (refusedAtStart) auth.currentUser = null;
    },
  };
  registry.put(FirebaseAuth, auth as unknown as FirebaseAuth, 'recreatable');
  return initializeNotificationsService();
}

afterEach(() => registry.reset());

describe('initializeNotificationsService', () => {
  it('starts the push service, then logs in the signed-in player', async () => {
    const push = fakePush(async () => undefined);
    await start(push, 'u-1');
    expect(push.addClickListener).toHaveBeenCalledOnce();
    expect(push.login).toHaveBeenCalledExactlyOnceWith('u-1');
    expect(registry.isBuilt(NotificationsService)).toBe(true);
  });

  it.each([
    { kind: 'without a signed-in player', uid: null, refused: false },
    { kind: 'for a stored session the service refuses at start', uid: 'u-1', refused: true },
  ])('logs nobody in $kind', async ({ uid, refused }) => {
    const push = fakePush(async () => undefined);
    await start(push, uid, refused);
    expect(push.login).not.toHaveBeenCalled();
  });

  // A rejection that escaped `initializeNotificationsService` would fail the `resolves` check.
  it('a push service that will not start leaves start-up going, the service still registered', async () => {
    const push = fakePush(async () => Promise.reject(new Error('unreachable')));
    await expect(start(push, 'u-1')).resolves.toBeUndefined();
    expect(push.login).not.toHaveBeenCalled();
    // The registration comes before the push code is even loaded, so a failed start cannot take it
    // away.
    expect(registry.isRegistered(NotificationsService)).toBe(true);
  });
});
