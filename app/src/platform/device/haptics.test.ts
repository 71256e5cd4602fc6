/*
 * Runs the tap vibration against a navigator without the vibration API and against one with it.
 * The first case watches both the logger and the process, since a failure may surface as a throw
 * or as a rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { haptics } from './haptics';

afterEach(() => vi.unstubAllGlobals());

describe('haptics.tap', () => {
  it('neither throws nor leaves a rejected promise where the browser cannot vibrate', async () => {
    const lines: string[] = [];
    const restore = logger.setSink((_level, message) => lines.push(message));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect('vibrate' in navigator).toBe(false);
      expect(() => haptics.tap()).not.toThrow();
      // Unhandled rejections are reported only after the microtasks drain, so a full timer turn
      // must pass before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(lines.some((line) => line.startsWith('Haptic feedback unavailable'))).toBe(true);
    } finally {
      process.off('unhandledRejection', unhandled);
      restore();
    }
  });

  it('vibrates briefly where the browser can', async () => {
    const vibrate = vi.fn(() => true);
    // Inherits from the real navigator, so only vibrate is added and the original stays unchanged.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { vibrate }));
    haptics.tap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vibrate).toHaveBeenCalledWith([20]);
  });
});
