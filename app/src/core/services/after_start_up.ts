/**
 * Fetches that must not stand in the queue before the start-up's own: on a phone's connection a
 * few hundred kilobytes of type faces delay the device check by seconds. They run once the
 * splash has its answer, or at the latest `AFTER_START_UP_MAX_WAIT_MS` after they were asked for.
 */
export const AFTER_START_UP_MAX_WAIT_MS = 4000;

let over = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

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

  /** The start-up's own requests are answered and the next screen's code is on its way. */
  end(): void {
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
    if (fallback !== undefined) clearTimeout(fallback);
    fallback = undefined;
  },
};
