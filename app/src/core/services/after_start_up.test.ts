/*
 * Checks when held tasks and check waiters are released, using fake timers to reach the time
 * limit. The start-up state is shared by the whole module, so it is reset before and after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_START_UP_MAX_WAIT_MS, afterStartUp } from './after_start_up';

describe('afterStartUp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    afterStartUp.reset();
  });
  afterEach(() => {
    // Resets while the fake clock is still installed, because the pending fallback timer belongs
    // to that clock.
    afterStartUp.reset();
    vi.useRealTimers();
  });

  it('holds tasks until the start-up ends, then runs each once, in order', () => {
    const ran: string[] = [];
    afterStartUp.run(() => ran.push('fonts'));
    afterStartUp.run(() => ran.push('picture'));
    expect(ran).toEqual([]);
    afterStartUp.end();
    afterStartUp.end();
    expect(ran).toEqual(['fonts', 'picture']);
    // Passing the full limit shows that no leftover timer runs the tasks again.
    vi.advanceTimersByTime(AFTER_START_UP_MAX_WAIT_MS);
    expect(ran).toEqual(['fonts', 'picture']);
  });

  it('runs a task at once once the start-up is over', () => {
    afterStartUp.end();
    const task = vi.fn();
    afterStartUp.run(task);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs held tasks anyway when the start-up never says it is over', () => {
    const task = vi.fn();
    afterStartUp.run(task);
    // At 3999 ms the task is still held; one more millisecond reaches the limit of 4000.
    vi.advanceTimersByTime(AFTER_START_UP_MAX_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
  });

  it.each([
    ['the check leaves', () => afterStartUp.markCheckSent()],
    ['the start-up ends first', () => afterStartUp.end()],
    ['nothing is said in time', () => vi.advanceTimersByTime(AFTER_START_UP_MAX_WAIT_MS)],
  ])('lets what waits for the device check to leave go on once %s, before the answers', async (_, happen) => {
    const order: string[] = [];
    void afterStartUp.checkSent().then(() => order.push('ad code'));
    afterStartUp.run(() => order.push('fonts'));
    await Promise.resolve();
    expect(order).toEqual([]);
    happen();
    // Looks only for "ad code": `end` runs "fonts" synchronously, ahead of the promise callback,
    // so the order differs between the cases.
    await vi.waitFor(() => expect(order).toContain('ad code'));
  });

  it('holds the tasks for the answers while the check is only on its way', async () => {
    const task = vi.fn();
    afterStartUp.run(task);
    afterStartUp.markCheckSent();
    await afterStartUp.checkSent();
    expect(task).not.toHaveBeenCalled();
  });
});
