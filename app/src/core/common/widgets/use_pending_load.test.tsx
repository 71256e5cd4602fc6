/*
 * Tests the load hook with promises that are settled by hand, so each test decides when and in
 * which order loads finish. The cases cover the number of renders before the first paint, a key
 * that returns while an older load is still open, and outcomes being drawn without waiting for
 * React's scheduler.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePendingLoad } from './use_pending_load';

function deferred() {
  // The promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the exclamation marks tell TypeScript so.
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = () => fail(new Error('refused'));
  });
  return { promise, resolve, reject };
}

afterEach(cleanup);

describe('usePendingLoad', () => {
  it('starts its load without drawing the view a second time before the first paint', () => {
    let renders = 0;
    const load = deferred();
    function View() {
      renders += 1;
      return <p>{usePendingLoad(() => load.promise, 'a')}</p>;
    }
    render(<View />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The hook's layout effect sets its state on mount too, but hands back the same object, so
    // React has nothing new to draw.
    expect(renders).toBe(1);
  });

  it('shows a key that comes back as loading again, not the outcome of its earlier load', async () => {
    // Keeps the loads of each key in starting order, so a[0] and a[1] are the first and second
    // visit to the same key.
    const loads: Record<string, ReturnType<typeof deferred>[]> = { a: [], b: [] };
    function View({ id }: { readonly id: 'a' | 'b' }) {
      const state = usePendingLoad(() => {
        const load = deferred();
        loads[id].push(load);
        return load.promise;
      }, id);
      return <p>{state}</p>;
    }
    const view = render(<View id="a" />);
    await act(async () => loads.a[0].resolve());
    expect(screen.getByText('done')).toBeTruthy();
    view.rerender(<View id="b" />);
    view.rerender(<View id="a" />);
    // Going to b replaced the stored outcome of a, and returning starts a second load for it.
    expect(screen.getByText('loading')).toBeTruthy();
    // The load of b was abandoned when the key changed, so its late success must not mark a as
    // done.
    await act(async () => loads.b[0].resolve());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loads.a[1].resolve());
    expect(screen.getByText('done')).toBeTruthy();
  });

  it('draws an outcome in the task its load settles in, so data already here is in the next paint', async () => {
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, updates outside act follow React's normal route, so the outcome appears
    // in time only if the hook flushes it itself.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const loads = { ok: deferred(), failed: deferred() };
      function View({ id }: { readonly id: 'ok' | 'failed' }) {
        return <p data-testid={id}>{usePendingLoad(() => loads[id].promise, id)}</p>;
      }
      act(() => void render(<><View id="ok" /><View id="failed" /></>));
      loads.ok.resolve();
      void loads.failed.promise.catch(() => undefined);
      loads.failed.reject();
      // Microtasks only: a render left to the scheduler would come in a later task.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(screen.getByTestId('ok').textContent).toBe('done');
      expect(screen.getByTestId('failed').textContent).toBe('error');
    } finally {
      // Restored even when an expectation fails, so that later tests keep the act behaviour they
      // rely on.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
