/**
 * Browsers keep audio muted until the first user gesture. These are the events that count as
 * one (touch only on release, the mouse already on press), so each of them gets a chance.
 */
const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;

/**
 * Calls `unlock` inside every gesture until it reports success, then stops listening.
 * Returns a function that stops listening early.
 */
export function unlockOnUserGesture(target: EventTarget, unlock: () => Promise<boolean>): () => void {
  let done = false;
  let trying = false;
  const options: AddEventListenerOptions = { capture: true, passive: true };
  const stop = (): void => {
    done = true;
    for (const type of GESTURE_EVENTS) target.removeEventListener(type, onGesture, options);
  };
  function onGesture(): void {
    if (done || trying || !gestureIsActive()) return;
    trying = true;
    unlock()
      .then((unlocked) => {
        if (unlocked) stop();
      })
      .catch(() => undefined)
      .finally(() => {
        trying = false;
      });
  }
  for (const type of GESTURE_EVENTS) target.addEventListener(type, onGesture, options);
  return stop;
}

/** Where the browser says, only events that carry activation; elsewhere every gesture is tried. */
export function gestureIsActive(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

/** Whether the page has had a gesture yet; unknown counts as yes. */
export function pageHasBeenActive(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation;
  return activation === undefined || activation.hasBeenActive;
}
