/*
 * Checks which source of the system back is chosen: the app plugin's listener in the native shell,
 * history entries in a browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/registry';
import { Navigator } from './navigator';

const addListener = vi.fn(() => Promise.resolve({ remove: async () => undefined }));
vi.mock('@capacitor/app', () => ({ App: { addListener, minimizeApp: vi.fn() } }));

/**
 * Imported after `addListener` is set, as the mock's factory reads it; a static import would be
 * evaluated before that constant has its value.
 */
const { syncSystemBack } = await import('./system_back');

describe('the system back at start', () => {
  it.each([
    ['a browser', false, 0, true],
    ['the native shell', true, 1, false],
  ])('in %s', (_where, native, backButtonListeners, usesHistory) => {
    addListener.mockClear();
    const pushState = vi.spyOn(window.history, 'pushState');
    const stop = syncSystemBack(new Navigator(new Registry()), native);
    expect(addListener).toHaveBeenCalledTimes(backButtonListeners);
    expect(pushState.mock.calls.length > 0).toBe(usesHistory);
    stop();
    pushState.mockRestore();
  });
});
