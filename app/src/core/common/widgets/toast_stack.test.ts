/*
 * Drives the toast stack with a hand-moved clock, so that expiry is checked to the millisecond
 * without waiting. Timelines are written as tables of steps, which run plays in order against a
 * fresh stack and clock. The remaining tests call the stack directly to check entry data, timer
 * clean-up and listener notifications.
 */
import { describe, expect, it } from 'vitest';
import { ToastStack, type ToastClock, type ToastKind } from './toast_stack';

/** A clock that only moves when the test says so. */
class ManualClock implements ToastClock {
  private time = 0;
  private timers: { at: number; callback: () => void; handle: number }[] = [];
  private nextHandle = 1;

  now(): number {
    return this.time;
  }
  setTimeout(callback: () => void, delayMs: number): unknown {
    const handle = this.nextHandle++;
    // Stored as an absolute time: a delay of 2500 set at 300 falls due at 2800.
    this.timers.push({ at: this.time + delayMs, callback, handle });
    return handle;
  }
  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.handle !== handle);
  }
  advanceTo(time: number): void {
    // The due timers are looked up afresh on every pass, so a callback that sets or clears timers
    // affects what runs next.
    for (;;) {
      // The limit is inclusive, so a timer due at exactly the target time fires. Filtering yields
      // a copy, which leaves the stored order untouched, and the stable sort runs timers with
      // equal times in the order they were set.
      const due = this.timers.filter((timer) => timer.at <= time).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Time stops at the timer's own deadline, so a callback that reads now() sees that moment
      // and not the final target.
      this.time = due.at;
      // Removed before its callback runs, otherwise the loop would find the same timer due again.
      this.timers = this.timers.filter((timer) => timer !== due);
      due.callback();
    }
    this.time = time;
  }
  get pending(): number {
    return this.timers.length;
  }
}

/**
 * The steps of one timeline must be listed in ascending time, since advanceTo would set the clock
 * back to an earlier value without complaint.
 */
type Step =
  | { at: number; show: [ToastKind, string] }
  | { at: number; dismiss: string }
  | { at: number; expect: string[] };

function run(steps: Step[]): void {
  const clock = new ManualClock();
  const stack = new ToastStack(clock);
  for (const step of steps) {
    // The clock moves before the step acts, so expiries due at this very time have already
    // happened: a toast shown at 0 is gone for an expectation at 2500.
    clock.advanceTo(step.at);
    if ('show' in step) stack.show(...step.show);
    else if ('dismiss' in step) {
      // With the same text on two toasts this picks the newer one, as the list runs newest first.
      const entry = stack.visible.find((toast) => toast.message === step.dismiss);
      if (!entry) throw new Error(`no toast "${step.dismiss}" to dismiss`);
      stack.dismiss(entry.id);
    } else expect(stack.visible.map((toast) => toast.message), `at ${step.at} ms`).toEqual(step.expect);
  }
}

describe('ToastStack', () => {
  it.each<[string, Step[]]>([
    [
      'one toast stays 2500 ms, to the millisecond',
      [
        { at: 0, show: ['error', 'A'] },
        { at: 2499, expect: ['A'] },
        { at: 2500, expect: [] },
      ],
    ],
    [
      'toasts in quick succession stack, newest first, and each leaves on its own time',
      [
        { at: 0, show: ['error', 'A'] },
        { at: 300, show: ['success', 'B'] },
        { at: 1000, show: ['info', 'C'] },
        { at: 1001, expect: ['C', 'B', 'A'] },
        { at: 2500, expect: ['C', 'B'] },
        { at: 2800, expect: ['C'] },
        { at: 3500, expect: [] },
      ],
    ],
    [
      'the close button removes one at once and leaves the others their time',
      [
        { at: 0, show: ['warning', 'A'] },
        { at: 100, show: ['info', 'B'] },
        { at: 200, dismiss: 'A' },
        { at: 201, expect: ['B'] },
        { at: 2599, expect: ['B'] },
        { at: 2600, expect: [] },
      ],
    ],
    [
      'the same text twice is two toasts',
      [
        { at: 0, show: ['error', 'Same'] },
        { at: 1000, show: ['error', 'Same'] },
        { at: 2000, expect: ['Same', 'Same'] },
        { at: 2500, expect: ['Same'] },
        { at: 3500, expect: [] },
      ],
    ],
  ])('%s', (_name, steps) => run(steps));

  it('keeps the kind and the time it was shown, and clears the timer of a dismissed toast', () => {
    const clock = new ManualClock();
    const stack = new ToastStack(clock);
    clock.advanceTo(40);
    const entry = stack.show('warning', 'Low balance');
    expect(stack.visible).toEqual([{ id: entry.id, kind: 'warning', message: 'Low balance', shownAt: 40 }]);
    stack.dismiss(entry.id);
    // Zero shows that dismissing cancelled the timer as well as removing the entry; a leftover
    // timer would still count here.
    expect(clock.pending).toBe(0);
  });

  it('tells its listeners of every change, and only of changes', () => {
    const clock = new ManualClock();
    const stack = new ToastStack(clock);
    let changes = 0;
    const stop = stack.subscribe(() => (changes += 1));
    const entry = stack.show('info', 'Hi');
    stack.dismiss(entry.id);
    stack.dismiss(entry.id);
    clock.advanceTo(5000);
    // Showing counts one and the first dismissal another. The second dismissal finds no entry, and
    // moving to 5000 finds no timer left to fire, so neither notifies.
    expect(changes).toBe(2);
    stop();
    stack.show('info', 'Unheard');
    expect(changes).toBe(2);
  });
});
