/*
 * Runs the no-connection route with the real navigator, registry, binding and controller, and
 * fakes just the source of connectivity events. The tests emit changes of network and then look at
 * the navigation stack and at the number of listeners left. Together they pin down when the app
 * restarts at the splash, and that listening ends with the screen.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkConnectivityDetectionService } from '../../../core/services/network_connectivity_detection_service';
import { Connectivity, type ConnectionKind, type ConnectivityEvents, type ConnectivityListener } from '../../../platform/connectivity/connectivity';
import { navigator } from '../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { registry } from '../../../platform/registry/registry';
import { NoConnectionController } from './no_connection_controller';
import { noConnectionRoute } from './no_connection_route';

class FakeConnectivityEvents implements ConnectivityEvents {
  /**
   * Public, so that a test can see whether anyone is still listening.
   */
  readonly listeners = new Set<ConnectivityListener>();
  listen(listener: ConnectivityListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(kinds: ConnectionKind[]) {
    // A listener may navigate, which updates the rendered view, so React has to flush that before
    // the test goes on.
    act(() => {
      // Loops over a copy, because going to the splash closes the controller, which removes its
      // listener during the loop.
      for (const listener of [...this.listeners]) listener(kinds);
    });
  }
}

let events: FakeConnectivityEvents;

beforeEach(() => {
  // Drops what an earlier test registered or built, so the service below gets this test's events.
  registry.reset();
  events = new FakeConnectivityEvents();
  // Registered first, so the route's binding keeps this one.
  registry.lazyPut(NetworkConnectivityDetectionService, () => new NetworkConnectivityDetectionService(new Connectivity(events)), 'recreatable');
  navigator.setRoutes([noConnectionRoute, { name: '/splash', build: () => <main data-testid="splash_screen" /> }, { name: '/home', build: () => null }]);
});
afterEach(cleanup);

const names = () => navigator.stack.map((entry) => entry.name);

async function openNoConnection() {
  // Puts a home entry underneath, which gives the back action somewhere to go and shows whether
  // the stack was really cleared.
  act(() => void navigator.openPath('/home', {}, 'reset'));
  act(() => void navigator.toNamed('/no-connection'));
  render(<NavigatorView navigator={navigator} />);
  // Waits for the screen instead of reading it at once, as it may appear later than the first
  // render.
  return screen.findByTestId('no_connection_screen');
}

describe('"/no-connection"', () => {
  it('shows its texts and picture', async () => {
    const main = await openNoConnection();
    expect(within(main).getByRole('heading', { level: 1 }).textContent).toBe('No connection');
    expect(within(main).getByRole('heading', { level: 2 }).textContent).toBe('🚫 No Internet? No Fun! 🌐');
    expect(within(main).getByText(/It looks like you're offline!/)).toBeTruthy();
    expect(within(main).getByRole('presentation').getAttribute('src')).toBe('/assets/images/no_connection.png');
  });

  it('waits while offline, then clears the stack to "/splash" once a connection is back', async () => {
    await openNoConnection();
    events.emit(['none']);
    // A list that still contains 'none' counts as offline, even with 'wifi' beside it.
    events.emit(['none', 'wifi']);
    expect(names()).toEqual(['/home', '/no-connection']);

    events.emit(['wifi']);
    expect(names()).toEqual(['/splash']);
    const splash = navigator.stack[0];

    // Gone with its screen: later changes of network leave the app where it is.
    expect(events.listeners.size).toBe(0);
    events.emit(['none']);
    // A listener left behind would take this as a returned connection and reset the stack again.
    events.emit(['mobile']);
    expect(navigator.stack).toEqual([splash]);
  });

  it('stops listening when the player leaves by the back action', async () => {
    await openNoConnection();
    // Without this check the test could pass for the wrong reason: a controller that was never
    // built has no listener either.
    expect(registry.isBuilt(NoConnectionController)).toBe(true);
    act(() => navigator.back());
    expect(events.listeners.size).toBe(0);
    events.emit(['wifi']);
    expect(names()).toEqual(['/home']);
  });
});
