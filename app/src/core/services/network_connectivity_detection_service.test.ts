/*
 * Counts how often the service runs its callback when a fake platform facility reports lists of
 * connection kinds. A real Connectivity sits between the two. The service itself only looks for
 * "none", so the cases with repeated lists depend on Connectivity dropping a list equal to the
 * last one. Every test builds its own fake through setUp, so no subscription carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Connectivity,
  type ConnectionKind,
  type ConnectivityEvents,
  type ConnectivityListener,
} from '../../platform/connectivity/connectivity';
import { NetworkConnectivityDetectionService } from './network_connectivity_detection_service';

/** The phone's facility, driven by the test; it repeats whatever it is told, as phones do. */
class FakeConnectivityEvents implements ConnectivityEvents {
  readonly listeners = new Set<ConnectivityListener>();
  listen(listener: ConnectivityListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(...lists: ConnectionKind[][]) {
    // Walks a copy of the set, so a listener that unsubscribes or subscribes during a pass does
    // not change who hears the current list.
    for (const kinds of lists) for (const listener of [...this.listeners]) listener(kinds);
  }
}

function setUp() {
  const events = new FakeConnectivityEvents();
  const service = new NetworkConnectivityDetectionService(new Connectivity(events));
  const callback = vi.fn();
  const stop = service.listenNetworkConnectivityForNoConnectionScreen(callback);
  return { events, callback, stop };
}

describe('NetworkConnectivityDetectionService.listenNetworkConnectivityForNoConnectionScreen', () => {
  // The number is the count of lists that differ from the one before and lack "none". For wifi,
  // none, wifi all three are changes, but the middle one is a loss, which leaves 2.
  it.each<[string, ConnectionKind[][], number]>([
    ['Wi-Fi', [['wifi']], 1],
    ['mobile and VPN together', [['mobile', 'vpn']], 1],
    ['offline', [['none']], 0],
    ['"none" beside another kind', [['none', 'wifi']], 0],
    ['two equal lists in a row', [['wifi'], ['wifi']], 1],
    ['a connection, a loss, the connection again', [['wifi'], ['none'], ['wifi']], 2],
    ['a change of kind while connected', [['wifi'], ['mobile']], 2],
  ])('%s runs the callback %i time(s)', (_label, lists, times) => {
    const { events, callback } = setUp();
    events.emit(...lists);
    expect(callback).toHaveBeenCalledTimes(times);
  });

  it('stops calling back once unsubscribed, and lets go of the platform listener', () => {
    const { events, callback, stop } = setUp();
    // The loss does not count and the Wi-Fi does, giving 1; if stop() had no effect, the later
    // mobile list would make it 2.
    events.emit(['none'], ['wifi']);
    stop();
    events.emit(['none'], ['mobile']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(events.listeners.size).toBe(0);
  });

  it('filters repeats for each subscriber on its own', () => {
    const { events, callback } = setUp();
    events.emit(['wifi']);
    const late = vi.fn();
    // Shares the fake but has its own Connectivity and has heard nothing yet, so the second Wi-Fi
    // list is news to it and a repeat to the first subscriber.
    new NetworkConnectivityDetectionService(new Connectivity(events)).listenNetworkConnectivityForNoConnectionScreen(late);
    events.emit(['wifi']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
