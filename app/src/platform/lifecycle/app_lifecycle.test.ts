/*
 * Checks that both life-cycle sources report 'paused' and 'resumed' in order, and that the native
 * flag decides which source is used. The phone's events come from a fake app that keeps the
 * registered callbacks, so the test can fire them by hand; the page's come from real
 * visibilitychange events.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLifecycle, capacitorLifecycle, documentLifecycle, type AppLifecycleState } from './app_lifecycle';

describe('app life cycle', () => {
  it("follows the phone's pause and resume events and lets go of them", async () => {
    const listeners = new Map<string, () => void>();
    const remove = vi.fn(async () => undefined);
    const app = {
      addListener: vi.fn((event: string, listener: () => void) => {
        listeners.set(event, listener);
        return Promise.resolve({ remove });
      }),
    };
    const seen: AppLifecycleState[] = [];
    const stop = capacitorLifecycle(app as never).subscribe((state) => seen.push(state));
    listeners.get('pause')!();
    listeners.get('resume')!();
    expect(seen).toEqual(['paused', 'resumed']);
    stop();
    // The handles arrive as promises, so stop() only queues the two removals; this turn lets them
    // run before the count.
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('reads a hidden page as paused in a browser', () => {
    expect(appLifecycle(false)).toBe(documentLifecycle);
    const seen: AppLifecycleState[] = [];
    const stop = documentLifecycle.subscribe((state) => seen.push(state));
    // The listener reads the state when the event fires, so it is set first. Being configurable
    // lets the second definition replace it.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    stop();
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it("takes the phone's events in the native shell", () => {
    expect(appLifecycle(true)).not.toBe(documentLifecycle);
  });
});
