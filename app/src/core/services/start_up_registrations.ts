/**
 * The app-wide registrations that load in the background while the splash shows. The splash
 * leaves only once they are in, which is almost always long before its fixed wait ends.
 */
let pending: Promise<unknown> | null = null;
let done = true;

export const startUpRegistrations = {
  /** Each tracked load is waited for, whatever was tracked before it. */
  track(registrations: Promise<unknown>): void {
    done = false;
    const tracked: Promise<unknown> = Promise.allSettled([pending, registrations]).finally(() => {
      if (pending === tracked) done = true;
    });
    pending = tracked;
  },

  /** Runs `next` at once when every start-up registration is in, else as soon as they are. */
  whenReady(next: () => void): void {
    if (done || pending === null) next();
    else void pending.then(next, next);
  },
};
