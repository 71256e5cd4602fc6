/** What `whenIdle` needs of the window; a test hands its own. */
export interface IdleHost {
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  requestIdleCallback?(task: () => void, options: { timeout: number }): number;
  cancelIdleCallback?(handle: number): void;
}

/** Past this an idle task runs anyway: a phone that is never idle still gets it. */
export const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` once the page has been idle after `delayMs`, so work that only speeds up later
 * taps never stands in the way of what is being drawn now. Returns the cancel.
 */
export function whenIdle(task: () => void, delayMs = 0, host: IdleHost = window as unknown as IdleHost): () => void {
  let idleHandle: number | undefined;
  let timer: unknown = host.setTimeout(() => {
    timer = undefined;
    if (host.requestIdleCallback) idleHandle = host.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else task();
  }, delayMs);
  return () => {
    if (timer !== undefined) host.clearTimeout(timer);
    if (idleHandle !== undefined) host.cancelIdleCallback?.(idleHandle);
  };
}
