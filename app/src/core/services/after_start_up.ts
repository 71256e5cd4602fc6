/**
 * Fetches that must not stand in the queue before the start-up's own: on a phone's connection a
 * few hundred kilobytes of type faces delay the device check by seconds. They run once the
 * splash has its answer, or at the latest `AFTER_START_UP_MAX_WAIT_MS` after they were asked for.
 */
export const AFTER_START_UP_MAX_WAIT_MS = 4000;

let over = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
let checkLeft = false;
let waitingForCheck: (() => void)[] = [];

export const afterStartUp = {
  run(task: () => void): void {
    if (over) {
      task();
      return;
    }
    waiting.push(task);
    fallback ??= setTimeout(() => afterStartUp.end(), AFTER_START_UP_MAX_WAIT_MS);
  },

  /** Settles when `run` would run a task. */
  passed(): Promise<void> {
    return new Promise((resolve) => afterStartUp.run(resolve));
  },

  /**
   * Settles once the device check's request has left (or the start-up is over): what must be in
   * flight beside the check, but not take the connection it needs, starts here.
   */
  checkSent(): Promise<void> {
    if (checkLeft || over) return Promise.resolve();
    return new Promise((resolve) => {
      waitingForCheck.push(resolve);
      fallback ??= setTimeout(() => afterStartUp.end(), AFTER_START_UP_MAX_WAIT_MS);
    });
  },

  /** The device check's request has been handed to the network. */
  markCheckSent(): void {
    checkLeft = true;
    const tasks = waitingForCheck;
    waitingForCheck = [];
    for (const task of tasks) task();
  },

  /** The start-up's own requests are answered and the next screen's code is on its way. */
  end(): void {
    afterStartUp.markCheckSent();
    over = true;
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  },

  /** For tests: back to before the start-up. */
  reset(): void {
    over = false;
    waiting = [];
    checkLeft = false;
    waitingForCheck = [];
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
  },
};
