/** How long the Cordova plugins' scripts may take to arrive after the page has started. */
export const CORDOVA_READY_LIMIT_MS = 10_000;

/**
 * A Cordova plugin's JavaScript object. Capacitor loads the plugins' scripts itself, after the
 * page's own, and says so with "deviceready"; until then the object is not there.
 */
export function cordovaGlobal<T>(
  read: () => T | undefined,
  target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  limitMs = CORDOVA_READY_LIMIT_MS,
): Promise<T> {
  const now = read();
  if (now !== undefined) return Promise.resolve(now);
  return new Promise<T>((resolve, reject) => {
    const done = (): void => {
      clearTimeout(timer);
      target.removeEventListener('deviceready', done);
      const value = read();
      if (value === undefined) reject(new Error('the Cordova plugin is not in this build'));
      else resolve(value);
    };
    const timer = setTimeout(done, limitMs);
    target.addEventListener('deviceready', done);
  });
}
