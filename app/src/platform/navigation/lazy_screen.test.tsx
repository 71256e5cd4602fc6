/*
 * Renders lazyScreen inside a Suspense boundary and checks what is drawn before and after the code
 * arrives, and how often it is fetched. Counter stands for the loaded screen: its label shows that
 * props get through, and its count shows whether the mounted instance survived.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor at once, so both functions are assigned before the return; the `!`
  // marks above rely on that.
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  afterEach(cleanup);

  it('draws a screen fetched ahead in its first frame, without the fallback', async () => {
    const Screen = lazyScreen(async () => Counter);
    // Waiting here matters: the component must be in before the mount, or the screen would suspend
    // and show the fallback.
    await Screen.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen label="home" />
      </Suspense>,
    );
    expect(screen.getByRole('button').textContent).toBe('home 0');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback until the code arrives, fetching it once', async () => {
    const code = deferred<typeof Counter>();
    const load = vi.fn(() => code.promise);
    const Screen = lazyScreen(load);
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen label="wallet" />
      </Suspense>,
    );
    expect(screen.queryByText('loading')).not.toBeNull();
    // Asked while the first fetch is still open, this shares its promise, so load stays at one
    // call.
    void Screen.preload();
    await act(async () => code.resolve(Counter));
    expect((await screen.findByRole('button')).textContent).toBe('wallet 0');
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the state of a mounted screen when its parent draws again after the code is in', async () => {
    const code = deferred<typeof Counter>();
    const Screen = lazyScreen(() => code.promise);
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <Screen label="tab" />
      </Suspense>,
    );
    await act(async () => code.resolve(Counter));
    // The click leaves the count at 1 inside the mounted Counter. If the redraw chose another
    // component type, React would mount afresh and the button would read 'tab 0'.
    act(() => screen.getByRole('button').click());
    view.rerender(
      <Suspense fallback={<p>loading</p>}>
        <Screen label="tab" />
      </Suspense>,
    );
    expect(screen.getByRole('button').textContent).toBe('tab 1');
  });

  it('tries a failed fetch again at the next use', async () => {
    // Only the first call fails. Had the rejected promise been kept, the second preload would
    // reject as well and load would stay at one call.
    const load = vi.fn<() => Promise<typeof Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
