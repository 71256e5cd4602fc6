import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Counts the player's retries; a failed fetch is made again only in a later one. */
let retries = 0;

/** Lets every chunk that failed to load be fetched again when next drawn. */
export function allowRefetch(): void {
  retries += 1;
}

/**
 * A `lazy` component that can be fetched again. A bare `lazy` keeps a failed fetch for good;
 * this one is made anew once the player has retried. Not before: React draws a screen again
 * right after its code failed, and a fresh fetch for each of those draws would never end.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, as React's own lazy takes
export function retryingLazy<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): () => LazyExoticComponent<C> {
  let current: LazyExoticComponent<C> | undefined;
  let failedIn: number | undefined;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedIn = retries;
        throw error;
      }),
    );
  return () => {
    if (current === undefined || (failedIn !== undefined && failedIn < retries)) {
      failedIn = undefined;
      current = make();
    }
    return current;
  };
}
