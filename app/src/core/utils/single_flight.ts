/**
 * Wraps an action so that a second tap while the first call's promise runs does nothing: a
 * request is never sent twice. An ignored call gets the promise of the call in flight.
 */
export function singleFlight<A extends unknown[], R>(
  fn: (...args: A) => R | PromiseLike<R>,
): (...args: A) => Promise<Awaited<R>> {
  let inFlight: Promise<Awaited<R>> | undefined;
  return (...args: A) => {
    if (inFlight) return inFlight;
    let result: R | PromiseLike<R>;
    try {
      result = fn(...args);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isThenable(result)) return Promise.resolve(result as Awaited<R>);
    const running = Promise.resolve(result as PromiseLike<Awaited<R>>).finally(() => {
      if (inFlight === running) inFlight = undefined;
    });
    inFlight = running;
    return running;
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
