/** The time limit of one API or auth round trip, a build setting. */
const DEFAULT_REQUEST_TIME_LIMIT_MS = 15_000;

export function requestTimeLimitMs(): number {
  const configured = Number(import.meta.env.VITE_REQUEST_TIMEOUT_MS);
  return Number.isFinite(configured) && configured > 0 ? configured : DEFAULT_REQUEST_TIME_LIMIT_MS;
}

export class TimeLimitError extends Error {
  override readonly name = 'TimeoutException';

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}

/**
 * Runs a request, answer read included, within the limit. Past it the request is aborted and
 * the caller gets a TimeLimitError, whatever the request does afterwards.
 */
export function withinTimeLimit<T>(run: (signal: AbortSignal) => Promise<T>, limitMs = requestTimeLimitMs()): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeLimitError(limitMs));
      controller.abort();
    }, limitMs);
    run(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
