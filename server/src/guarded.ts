import type { WebSocket } from 'ws';

/** Where a guarded callback's error goes. */
export type ErrorReport = (error: unknown, what: string) => void;

/** The close code of a connection whose handler failed. */
export const HANDLER_FAILED = 1011;

/** The report of last resort, where no server log is at hand (or the log itself failed). */
export const stderrReport: ErrorReport = (error, what) => console.error(`${what} failed`, error);

function reportSafely(report: ErrorReport, error: unknown, what: string): void {
  try {
    report(error, what);
  } catch {
    // The log itself failed; the process must still not go down for it.
    stderrReport(error, what);
  }
}

/**
 * Wraps a callback that no caller can catch for (a socket event, a timer, a listener): an error,
 * thrown or rejected, is reported and handed to `recover`, and never reaches the event loop,
 * where it would end the process for every player.
 */
export function guarded<A extends unknown[]>(
  what: string,
  report: ErrorReport,
  fn: (...args: A) => unknown,
  recover: (error: unknown) => void = () => {},
): (...args: A) => void {
  const fail = (error: unknown) => {
    reportSafely(report, error, what);
    try {
      recover(error);
    } catch (again) {
      reportSafely(report, again, `${what} (recovery)`);
    }
  };
  return (...args: A) => {
    try {
      const result = fn(...args);
      if (result instanceof Promise) result.catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

/** Guards one connection's handlers: a failing handler ends that connection only. */
export function socketGuard(socket: WebSocket, report: ErrorReport, what: string) {
  return <A extends unknown[]>(fn: (...args: A) => unknown): ((...args: A) => void) =>
    guarded(what, report, fn, () => {
      if (socket.readyState === socket.OPEN || socket.readyState === socket.CONNECTING) socket.close(HANDLER_FAILED, 'internal error');
      else socket.terminate();
    });
}

/** A repeating timer whose failing run is reported and the next one still happens; it never holds the process open. */
export function guardedInterval(what: string, report: ErrorReport, fn: () => unknown, everyMs: number): NodeJS.Timeout {
  const timer = setInterval(guarded(what, report, fn), everyMs);
  timer.unref();
  return timer;
}
