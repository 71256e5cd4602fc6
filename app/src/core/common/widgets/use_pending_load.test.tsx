import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { usePendingLoad } from './use_pending_load';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((ok) => (resolve = ok));
  return { promise, resolve };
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
    expect(renders).toBe(1);
  });

  it('shows a key that comes back as loading again, not the outcome of its earlier load', async () => {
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
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loads.b[0].resolve());
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => loads.a[1].resolve());
    expect(screen.getByText('done')).toBeTruthy();
  });
});
