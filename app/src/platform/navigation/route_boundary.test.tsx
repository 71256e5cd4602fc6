/*
 * Checks that a route's failure stays within that route, from the throw or rejected fetch through
 * the failure view to recovery. Routes are opened on a real navigator drawn with a failure view,
 * which exposes `unfetched` as an attribute and `retry` as a button. Log lines are collected
 * through a sink replaced for each test, and the loaders are mocks whose call counts show when
 * code is fetched again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logging/logger';
import { Registry } from '../registry/registry';
import { lazyScreen } from './lazy_screen';
import { lazyBinding, Navigator, type RouteDefinition } from './navigator';
import { NavigatorView } from './navigator_view';
import type { RouteFailure } from './route_boundary';

// What the browser says of a chunk it could not fetch.
const offline = () => new TypeError('Failed to fetch dynamically imported module: /assets/wallet_screen-x1.js');

/**
 * React writes a boolean `data-` attribute as text, so the assertions compare `dataset.unfetched`
 * with 'true' and 'false'.
 */
function failureView({ unfetched, retry }: RouteFailure) {
  return (
    <section role="alert" data-unfetched={unfetched}>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </section>
  );
}

function Broken(): never {
  throw new Error('tournament.game is undefined');
}

let logged: { level: string; message: string }[];
let restoreSink: () => void;

// The sink reads `logged` when called, so it fills the running test's own array; without the
// reset, lines of an earlier test could satisfy a later assertion.
beforeEach(() => {
  logged = [];
  restoreSink = logger.setSink((level, message) => void logged.push({ level, message }));
  // React reports what a boundary caught through the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  restoreSink();
  vi.restoreAllMocks();
});

/**
 * The toasts paragraph is a sibling of the navigator view: an error that no boundary caught would
 * make React unmount the whole root, this text included. Home goes on the stack before the first
 * render and `first` after it, so the failing route opens above a working page.
 */
async function showApp(routes: RouteDefinition[], first?: string): Promise<Navigator> {
  const navigator = new Navigator(new Registry());
  navigator.setRoutes([{ name: '/home', build: () => <p>Home screen</p> }, ...routes]);
  void navigator.toNamed('/home');
  render(
    <>
      <NavigatorView navigator={navigator} failure={failureView} />
      <p>Toasts</p>
    </>,
  );
  if (first !== undefined) await act(async () => void navigator.toNamed(first));
  return navigator;
}

describe('a route that fails', () => {
  it('throwing while drawing shows the failure view in its place, logged as an error, and the app stays up', async () => {
    const navigator = await showApp([{ name: '/tournament-game', build: () => <Broken /> }], '/tournament-game');
    const alert = await screen.findByRole('alert');
    expect(alert.dataset.unfetched).toBe('false');
    expect(logged).toContainEqual({ level: 'error', message: expect.stringContaining('"/tournament-game" failed while drawing: Error: tournament.game is undefined') });
    expect(screen.getByText('Toasts')).toBeTruthy();
    await act(async () => navigator.back());
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A factory, so each row counts its calls from zero. The single rejection is used up by the
  // first call; the `mockResolvedValue` a row adds answers the second, the one after the retry.
  const failingOnce = () => vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(offline());
  it.each([
    {
      code: 'its screen',
      route: (load: ReturnType<typeof failingOnce>) => {
        load.mockResolvedValue(() => <p>Wallet screen</p>);
        const Screen = lazyScreen(load as () => Promise<() => ReactElement>);
        return { name: '/wallet', build: () => <Screen /> };
      },
    },
    {
      code: 'its binding',
      route: (load: ReturnType<typeof failingOnce>) => {
        const dependencies = vi.fn();
        load.mockResolvedValue({ dependencies });
        return { name: '/wallet', binding: lazyBinding(load as never), build: () => <p>Wallet screen</p> };
      },
    },
  ])('whose $code cannot be fetched shows the view, fetched once, and retry fetches it again', async ({ route }) => {
    const load = failingOnce();
    await showApp([route(load)], '/wallet');
    const alert = await screen.findByRole('alert');
    expect(alert.dataset.unfetched).toBe('true');
    // Drawn again by React after the failure, it still waits for the player's retry.
    expect(load).toHaveBeenCalledOnce();
    expect(logged).toContainEqual({ level: 'warn', message: expect.stringContaining('The code of "/wallet" could not be fetched') });
    expect(logged.filter((line) => line.level === 'error')).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Wallet screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opened again after failing, fetches again without a retry', async () => {
    const load = vi.fn<() => Promise<() => ReactElement>>().mockRejectedValueOnce(offline()).mockResolvedValue(() => <p>Wallet screen</p>);
    const Screen = lazyScreen(load);
    const navigator = await showApp([{ name: '/wallet', build: () => <Screen /> }], '/wallet');
    await screen.findByRole('alert');
    // Leaving unmounts the boundary, and opening the route again constructs a new one, whose
    // constructor calls `allowRefetch()`. That stands in for pressing the button.
    await act(async () => navigator.back());
    await act(async () => void navigator.toNamed('/wallet'));
    expect(await screen.findByText('Wallet screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a sheet that fails shows the view inside the sheet, over the page', async () => {
    const navigator = await showApp([]);
    // `Broken` throws as it is drawn, so the view is there once `act` ends, without waiting. The
    // search then starts from the dialog, since an alert found anywhere would not prove its place.
    await act(async () => void navigator.showSheet(() => <Broken />));
    expect(screen.getByRole('dialog').querySelector('[role="alert"]')).not.toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
