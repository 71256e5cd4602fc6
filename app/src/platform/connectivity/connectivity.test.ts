/*
 * Checks the step from the network plugin's events to lists of connection kinds, without a phone
 * or browser. A stub replaces the plugin and stores the registered callback and a trigger for its
 * answer in one shared object. Each case can therefore decide whether the event, the handle or the
 * unsubscribe comes first.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is lifted above ordinary declarations and its factory uses this object.
 */
const plugin = vi.hoisted(() => {
  const state = {
    listener: undefined as ((status: unknown) => void) | undefined,
    remove: vi.fn(async () => undefined),
    answer: undefined as (() => void) | undefined,
  };
  return state;
});

vi.mock('@capacitor/network', () => ({
  Network: {
    // Like the native bridge, the handle arrives a moment after the call.
    addListener: (_event: string, listener: (status: unknown) => void) => {
      plugin.listener = listener;
      return new Promise((resolve) => {
        plugin.answer = () => resolve({ remove: plugin.remove });
      });
    },
  },
}));

/**
 * Imported after the mock is declared, so the module binds to the stub.
 */
const { capacitorNetworkEvents, kindsOf } = await import('./connectivity');

describe('kindsOf', () => {
  it.each<[ConnectionStatus, string[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ])('%o is %o', (status, kinds) => {
    expect(kindsOf(status)).toEqual(kinds);
  });
});

describe('capacitorNetworkEvents', () => {
  beforeEach(() => {
    // Clears the call count only; both cases expect exactly one removal.
    plugin.remove.mockClear();
    plugin.listener = undefined;
  });

  it('delivers the plugin events as kinds and removes its listener when unsubscribed', async () => {
    const seen: unknown[] = [];
    const stop = capacitorNetworkEvents.listen((kinds) => seen.push(kinds));
    plugin.answer?.();
    // One microtask turn lets the handle's then-callback store the remove function before stop
    // needs it.
    await Promise.resolve();
    plugin.listener?.({ connected: true, connectionType: 'wifi' });
    stop();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
    // The stub still holds the callback after removal, so only the stopped flag keeps this event
    // out.
    plugin.listener?.({ connected: false, connectionType: 'none' });
    expect(seen).toEqual([['wifi']]);
  });

  it('removes the listener when unsubscribed before the plugin answered', async () => {
    const listener = vi.fn();
    const stop = capacitorNetworkEvents.listen(listener);
    // No handle exists yet, so the removal has to wait for the plugin's answer.
    stop();
    plugin.listener?.({ connected: true, connectionType: 'wifi' });
    plugin.answer?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });
});
