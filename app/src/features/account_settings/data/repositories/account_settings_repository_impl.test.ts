/*
 * Tests the push switch from the controller through the use cases and the repository down to a
 * preferences store held in memory. The fake push service and the store write to one `calls` list,
 * so a case can check their order as well as their effects. Each case builds its own chain with
 * `setUp`; only the toast spy and the logger's sink are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth } from '../../../../../test/fixtures/fake_auth';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import { SharedPreferencesService } from '../../../../core/services/shared_preferences_service';
import { logger } from '../../../../platform/logging/logger';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { GetNotificationState } from '../../domain/use_cases/get_notification_state';
import { UpdateNotifications } from '../../domain/use_cases/update_notifications';
import { AccountSettingsController } from '../../presentation/controllers/account_settings_controller';
import { AccountSettingsRepositoryImpl } from './account_settings_repository_impl';

/** A preferences store that records the order of writes against the push calls. */
class RecordingPreferences extends PreferencesStore {
  values = new Map<string, string | boolean>();
  /**
   * Set by a case to make `setBool` throw, as a store that cannot write would.
   */
  failWrites = false;
  constructor(private readonly calls: string[]) {
    super();
  }
  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A key that holds the other type reads as missing, so a stored boolean never comes back as a
    // string.
    return typeof v === 'string' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    // Recorded before the failure check, so a write that fails still shows in `calls` as tried.
    this.calls.push(`store ${value}`);
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
    return true;
  }
  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}

/**
 * With `pushFails`, both push calls record their name and then reject, so `calls` still shows that
 * the service was asked.
 */
function setUp(pushFails = false) {
  const calls: string[] = [];
  const preferences = new RecordingPreferences(calls);
  const push = (name: string) =>
    vi.fn(async () => {
      calls.push(name);
      if (pushFails) throw new Error('push service answered 503');
    });
  const notifications = { enablePushNotifications: push('optIn'), disablePushNotifications: push('optOut') } as unknown as NotificationsService;
  // The sign-in source is an empty object because only `logout` uses it, and no case signs out.
  const repository = new AccountSettingsRepositoryImpl(
    {} as FirebaseAuthRemoteDataSource,
    notifications,
    new SharedPreferencesService(preferences),
    new FakeAuth(),
  );
  const controller = new AccountSettingsController(new UpdateNotifications(repository), new GetNotificationState(repository));
  return { calls, preferences, repository, controller };
}

let errorToast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  // Keeps the warning about a choice that was not stored out of the test output.
  logger.setSink(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the push switch', () => {
  it('reads on when nothing is stored, and what was stored otherwise', () => {
    const { controller, preferences } = setUp();
    controller.onInit();
    expect(controller.notificationsEnabled).toBe(true);
    // Written straight to the map, so no `store` entry gets into `calls`; the controller sees the
    // change only when it fetches again.
    preferences.values.set('push_notification', false);
    controller.fetchNotificationStatus();
    expect(controller.notificationsEnabled).toBe(false);
  });

  it.each([
    { enabled: false, calls: ['optOut', 'store false'] },
    { enabled: true, calls: ['optIn', 'store true'] },
  ])('stores $enabled only after the push service has answered, then moves the switch', async ({ enabled, calls }) => {
    const run = setUp();
    run.controller.onInit();
    // The switch reads on by default, so turning it on would prove nothing unless it starts off.
    // For `enabled: true` it is stored as false first, and the fetch below moves the switch there.
    if (enabled) run.preferences.values.set('push_notification', false);
    run.controller.fetchNotificationStatus();
    await run.controller.updateNotificationState(enabled);
    // The exact list checks the order too: `optIn` must stand before `store true`.
    expect(run.calls).toEqual(calls);
    expect(run.controller.notificationsEnabled).toBe(enabled);
    expect(run.preferences.values.get('push_notification')).toBe(enabled);
  });

  it('keeps the old position and the stored choice when the push service fails, with the error toast', async () => {
    const run = setUp(true);
    run.controller.onInit();
    await run.controller.updateNotificationState(false);
    // No `store false` follows: the rejected push call ends the update before the write.
    expect(run.calls).toEqual(['optOut']);
    expect(run.controller.notificationsEnabled).toBe(true);
    // Asks whether the key exists, because a stored true would read the same as the default.
    expect(run.preferences.values.has('push_notification')).toBe(false);
    expect(errorToast).toHaveBeenCalledWith(new AppLocalizationsEn().general_error_one, undefined);
  });

  // Calls the repository directly to see its result. `optOut` succeeds, the write is recorded and
  // throws `disk full`, and the answer is still a right, because the subscription did change.
  it('moves the switch when the subscription changed even if the store cannot keep it', async () => {
    const run = setUp();
    run.preferences.failWrites = true;
    const result = await run.repository.updateNotificationStatus(false);
    expect(result.isRight).toBe(true);
    expect(run.calls).toEqual(['optOut', 'store false']);
  });
});
