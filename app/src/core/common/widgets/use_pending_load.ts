import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export type PendingLoadState = 'loading' | 'done' | 'error';

/**
 * Follows one load started by a build of the view: a new `key` (a rebuild that asks for fresh
 * data) starts it again. Only the latest load's outcome is kept. The load starts before the
 * view's first paint, not after it: on a slow phone that paint costs its requests a few hundred
 * milliseconds.
 */
export function usePendingLoad(load: () => Promise<unknown>, key: unknown): PendingLoadState {
  const [state, setState] = useState<{ key: unknown; value: PendingLoadState }>({ key, value: 'loading' });
  const current = state.key === key ? state.value : 'loading';
  useLayoutEffect(() => {
    let live = true;
    // Unchanged on the first build, so the view is not drawn a second time before its paint.
    setState((previous) => (previous.key === key && previous.value === 'loading' ? previous : { key, value: 'loading' }));
    // Drawn at once, not in a later task: data that is already here (a reply fetched ahead)
    // then shows in the view's first paint instead of one frame after its placeholder.
    const settle = (value: PendingLoadState) => live && flushSync(() => setState({ key, value }));
    load().then(
      () => settle('done'),
      () => settle('error'),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the load is started by the key alone, as a build starts it
  }, [key]);
  return current;
}
