/*
 * Checks which push service is chosen from the build setting, the native flag and the plugin
 * object on window. The cases set these up themselves, and afterEach takes setting and plugin away
 * again so that none reaches the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OneSignalPush } from './onesignal_push';
import { choosePushService } from './push_service';
import { StandInPush } from './stand_in_push';
import { FakeOneSignal } from './testing/fake_onesignal';

afterEach(() => {
  vi.unstubAllEnvs();
  delete (window as { plugins?: unknown }).plugins;
});

describe('choosePushService', () => {
  it.each([
    ['a browser, with the setting', false, ' 0b3f-app '],
    ['a phone without the setting', true, ''],
  ])('leaves %s on the stand-in', async (_case, native, appId) => {
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', appId);
    (window as { plugins?: unknown }).plugins = { OneSignal: new FakeOneSignal() };
    expect(await choosePushService('http://x/', async () => null, native)).toBeInstanceOf(StandInPush);
  });

  it('gives a phone build with the setting the plugin', async () => {
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', ' 0b3f-app ');
    const plugin = new FakeOneSignal();
    (window as { plugins?: unknown }).plugins = { OneSignal: plugin };
    expect(await choosePushService('http://x/', async () => null, true)).toBeInstanceOf(OneSignalPush);
  });

  it('waits for the plugin scripts that Capacitor loads after the page, then fails when they never came', async () => {
    vi.useFakeTimers();
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', 'app-1');
    // Left pending on purpose: the plugin appears and deviceready fires only after the choice has
    // begun.
    const arriving = choosePushService('http://x/', async () => null, true);
    (window as { plugins?: unknown }).plugins = { OneSignal: new FakeOneSignal() };
    document.dispatchEvent(new Event('deviceready'));
    expect(await arriving).toBeInstanceOf(OneSignalPush);

    delete (window as { plugins?: unknown }).plugins;
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const missing = expect(choosePushService('http://x/', async () => null, true)).rejects.toThrow('not in this build');
    await vi.advanceTimersByTimeAsync(10_000);
    await missing;
    vi.useRealTimers();
  });
});
