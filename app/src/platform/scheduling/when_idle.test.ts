/*
 * Exercises `whenIdle` with a hand-made host: its timers run on vitest's fake clock, and its idle
 * callbacks wait in a map until `goIdle` runs them. Moving the clock and calling `goIdle`
 * separately lets a test tell the delay from the wait for idleness. The fake clock has to be
 * installed before `whenIdle` is called, which `beforeEach` sees to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDLE_TIMEOUT_MS, whenIdle, type IdleHost } from './when_idle';

/** A window whose idle callbacks run only when the test says the page is idle. */
function hostWith(idle: boolean): IdleHost & { goIdle(): void } {
  const waiting = new Map<number, () => void>();
  let next = 1;
  return {
    setTimeout: (task, ms) => setTimeout(task, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    ...(idle
      ? {
          requestIdleCallback: (task: () => void, options: { timeout: number }) => {
            expect(options.timeout).toBe(IDLE_TIMEOUT_MS);
            waiting.set(next, task);
            return next++;
          },
          cancelIdleCallback: (handle: number) => void waiting.delete(handle),
        }
      : {}),
    goIdle: () => {
      for (const task of waiting.values()) task();
      waiting.clear();
    },
  };
}

describe('whenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the delay, then for the page to be idle, and runs the task once', () => {
    const host = hostWith(true);
    const task = vi.fn();
    whenIdle(task, 1000, host);
    vi.advanceTimersByTime(999);
    // Finds an empty map: at 999 ms the timer has not fired, so no idle callback has been
    // requested yet.
    host.goIdle();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    host.goIdle();
    host.goIdle();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs after the delay where the browser has no idle callbacks', () => {
    const task = vi.fn();
    whenIdle(task, 500, hostWith(false));
    vi.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the delay is over', 100],
    ['while it waits for the page to be idle', 1000],
  ])('once cancelled %s, never runs', (_case, elapsed) => {
    const host = hostWith(true);
    const task = vi.fn();
    const cancel = whenIdle(task, 1000, host);
    // At 100 ms the timer is still pending and `cancel` must clear it; at 1000 ms it has fired, so
    // `cancel` must withdraw the queued idle callback instead.
    vi.advanceTimersByTime(elapsed);
    cancel();
    vi.advanceTimersByTime(5000);
    host.goIdle();
    expect(task).not.toHaveBeenCalled();
  });
});
