import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AFTER_START_UP_MAX_WAIT_MS, afterStartUp } from './after_start_up';

describe('afterStartUp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    afterStartUp.reset();
  });
  afterEach(() => {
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
    vi.advanceTimersByTime(AFTER_START_UP_MAX_WAIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
  });
});
