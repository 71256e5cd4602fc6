/*
 * Checks the wrapper that lets one call of an action run at a time. Promises settled by hand hold
 * a call open for as long as a test needs, and call counts show whether the wrapped action really
 * ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { singleFlight } from './single_flight';

function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both are assigned before the
  // return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it('ignores calls while the first call runs and hands them its promise', async () => {
    const pending = deferred<string>();
    const send = vi.fn((_id: number) => pending.promise);
    const guarded = singleFlight(send);

    const first = guarded(1);
    // The argument 2 is dropped: the caller receives the outcome of the call made with 1.
    const second = guarded(2);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(1);
    expect(second).toBe(first);

    pending.resolve('sent');
    await expect(first).resolves.toBe('sent');
    await expect(second).resolves.toBe('sent');
  });

  it('accepts the next call once the previous one has settled, also after a failure', async () => {
    const pending = deferred<void>();
    const send = vi.fn().mockReturnValueOnce(pending.promise).mockResolvedValueOnce('again');
    const guarded = singleFlight(send);

    const first = guarded();
    pending.reject(new Error('offline'));
    // Waiting here matters: the guard is released in the `finally` step, which has run once
    // `first` rejects.
    await expect(first).rejects.toThrow('offline');

    await expect(guarded()).resolves.toBe('again');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('never locks on a synchronous action, even one that throws', async () => {
    let calls = 0;
    const guarded = singleFlight(() => {
      calls += 1;
      if (calls === 1) throw new Error('boom');
      return calls;
    });

    // A synchronous throw arrives as a rejected promise, so callers handle one kind of failure.
    await expect(guarded()).rejects.toThrow('boom');
    await expect(guarded()).resolves.toBe(2);
    await expect(guarded()).resolves.toBe(3);
  });
});
