import { createElement, useState, type ComponentType, type ReactNode } from 'react';
import { retryingLazy } from './retrying_lazy';

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the screen's code; once it is in, the screen draws without suspending. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code comes in a chunk of its own. Unlike a bare `lazy`, a screen fetched ahead
 * (during the splash, say) draws in its first frame: a suspension would cost it at least one
 * fallback frame, and the reveal after a fallback is held back by React for up to 300 ms. And
 * unlike a bare `lazy`, which keeps a failed fetch for good, a screen whose fetch failed (the
 * phone offline) fetches again once the player retries.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch is tried again at the next use.
        pending = undefined;
        throw error;
      },
    ));
  const suspending = retryingLazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P): ReactNode {
    // Chosen once per mount, so a later render never swaps the component and loses its state.
    const [component] = useState<ComponentType<P>>(() => loaded ?? (suspending() as unknown as ComponentType<P>));
    return createElement(component, props);
  }
  return Object.assign(Screen, { preload });
}
