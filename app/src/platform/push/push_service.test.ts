import { afterEach, describe, expect, it, vi } from 'vitest';
import { OneSignalPush } from './onesignal_push';
import { loadNativePush } from './push_service';
import { FakeOneSignal } from './testing/fake_onesignal';

afterEach(() => {
  vi.unstubAllEnvs();
  delete (window as { plugins?: unknown }).plugins;
});

describe('loadNativePush', () => {
  it.each([
    ['a browser, with the setting', false, ' 0b3f-app '],
    ['a phone without the setting', true, ''],
  ])('leaves %s on the stand-in', async (_case, native, appId) => {
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', appId);
    (window as { plugins?: unknown }).plugins = { OneSignal: new FakeOneSignal() };
    expect(await loadNativePush(native)).toBeNull();
  });

  it('gives a phone build with the setting the plugin, started with that id', async () => {
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', ' 0b3f-app ');
    const plugin = new FakeOneSignal();
    (window as { plugins?: unknown }).plugins = { OneSignal: plugin };
    const loaded = await loadNativePush(true);
    expect(loaded?.push).toBeInstanceOf(OneSignalPush);
    expect(loaded?.appId).toBe('0b3f-app');
  });

  it('waits for the plugin scripts that Capacitor loads after the page, then fails when they never came', async () => {
    vi.useFakeTimers();
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', 'app-1');
    const arriving = loadNativePush(true);
    (window as { plugins?: unknown }).plugins = { OneSignal: new FakeOneSignal() };
    document.dispatchEvent(new Event('deviceready'));
    expect((await arriving)?.appId).toBe('app-1');

    delete (window as { plugins?: unknown }).plugins;
    const missing = expect(loadNativePush(true)).rejects.toThrow('not in this build');
    await vi.advanceTimersByTimeAsync(10_000);
    await missing;
    vi.useRealTimers();
  });
});
