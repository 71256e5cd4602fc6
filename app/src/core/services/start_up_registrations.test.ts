/*
 * Checks that whenReady holds its callback until every tracked load has settled, in either order.
 * The module's state is shared by both cases, so the second starts from what the first left
 * finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { startUpRegistrations } from './start_up_registrations';

/**
 * A promise settled from outside. The executor runs synchronously, so the placeholders are
 * replaced before the functions are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('startUpRegistrations', () => {
  it.each([
    ['the first tracked load ends last', [1, 0]],
    ['the last tracked load ends last', [0, 1]],
  ])('waits for every tracked load: %s', async (_name, order) => {
    const loads = [deferred(), deferred()];
    loads.forEach((load) => startUpRegistrations.track(load.promise));
    const next = vi.fn();
    startUpRegistrations.whenReady(next);

    loads[order[0]].resolve();
    // A timer runs after the queued promise callbacks, so a callback released too early would
    // already have been seen here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(next).not.toHaveBeenCalled();
    // A failed load counts as finished too, so it cannot hold the splash back.
    loads[order[1]].reject(new Error('failed'));
    await vi.waitFor(() => expect(next).toHaveBeenCalledOnce());

    const later = vi.fn();
    startUpRegistrations.whenReady(later);
    expect(later).toHaveBeenCalledOnce();
  });
});
