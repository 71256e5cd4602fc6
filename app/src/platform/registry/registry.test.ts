/*
 * Exercises the registry's rules on lazy building, repeated registration, departing routes and
 * app-wide services. A route change is played by setting owner, which the registry reads when it
 * builds an object, and by calling beginLeave and endLeave around whatever the new route
 * registers. Service writes its hooks into events, so a test can tell which object was started or
 * closed, and in what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry, RegistryError, type RegistrationKind } from './registry';

class Service {
  static built = 0;
  /**
   * Counts constructions in the static counter, which shows whether a factory has run.
   */
  readonly n = ++Service.built;
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onClose() {
    this.events.push('close');
  }
}

/**
 * An abstract class still exists at run time, unlike an interface, so it can serve as the lookup
 * key.
 */
abstract class Port {
  abstract name(): string;
}
class PortImpl extends Port {
  name() {
    return 'impl';
  }
}

describe('Registry', () => {
  let registry: Registry;
  let owner: number | null;
  beforeEach(() => {
    registry = new Registry();
    owner = null;
    // The closure reads the variable at each build, so a test changes the current route by
    // assigning owner. null stands for start-up.
    registry.setOwnerSource(() => owner);
    Service.built = 0;
  });

  it('builds lazily, once, and runs the start hook', () => {
    registry.lazyPut(Service, () => new Service());
    expect(Service.built).toBe(0);
    const a = registry.find(Service);
    expect(registry.find(Service)).toBe(a);
    expect(a.events).toEqual(['init']);
  });

  it('looks an abstract type up as its implementation', () => {
    registry.lazyPut(Port, () => new PortImpl());
    expect(registry.find(Port).name()).toBe('impl');
  });

  it('keeps the first registration', () => {
    registry.lazyPut(Port, () => new PortImpl());
    // Ignored: the first entry has no object yet and no leaving route, so it is not replaceable.
    registry.lazyPut(Port, () => ({ name: () => 'second' }));
    expect(registry.find(Port).name()).toBe('impl');
  });

  it('refuses an unknown type with its name', () => {
    // Given an error object, toThrow compares the message, which takes the name from the class
    // itself.
    expect(() => registry.find(Service)).toThrow(new RegistryError('Service is not registered'));
  });

  // What happens to an object built while route 1 is current when route 1 leaves the stack.
  const departures: { kind: RegistrationKind; closed: boolean; registered: boolean; rebuilt: boolean }[] = [
    { kind: 'plain', closed: true, registered: false, rebuilt: false },
    { kind: 'recreatable', closed: true, registered: true, rebuilt: true },
    { kind: 'longLived', closed: false, registered: true, rebuilt: false },
  ];
  it.each(departures)('a $kind object when its route leaves', ({ kind, closed, registered, rebuilt }) => {
    registry.lazyPut(Service, () => new Service(), kind);
    owner = 1;
    const first = registry.find(Service);
    // Ownership was fixed when the object was built, so it still belongs to route 1; an object
    // rebuilt below belongs to route 2.
    owner = 2;
    registry.beginLeave([1]);
    registry.endLeave([1]);
    expect(first.events.includes('close')).toBe(closed);
    expect(registry.isRegistered(Service)).toBe(registered);
    // A plain type is skipped because looking it up would throw. A recreatable one was emptied but
    // kept its factory, so the lookup builds another object.
    if (registered) expect(registry.find(Service) !== first).toBe(rebuilt);
  });

  it('never closes what start-up built', () => {
    registry.lazyPut(Service, () => new Service());
    // Built while owner is null, so no route owns it; setting owner to 1 afterwards does not
    // change that.
    const s = registry.find(Service);
    owner = 1;
    registry.beginLeave([1]);
    registry.endLeave([1]);
    expect(s.events).toEqual(['init']);
    expect(registry.find(Service)).toBe(s);
  });

  it('leaves what another route owns alone', () => {
    owner = 2;
    registry.lazyPut(Service, () => new Service());
    const s = registry.find(Service);
    registry.beginLeave([1]);
    registry.endLeave([1]);
    expect(registry.find(Service)).toBe(s);
  });

  it('ignores a registration of a type in use by a route that stays', () => {
    owner = 1;
    registry.lazyPut(Service, () => new Service());
    const s = registry.find(Service);
    // Route 1 is not marked as leaving, so this second factory is dropped.
    registry.lazyPut(Service, () => new Service());
    expect(registry.find(Service)).toBe(s);
  });

  it('lets a stack cleared back to the same route register afresh and close only the old object', () => {
    owner = 1;
    registry.lazyPut(Service, () => new Service());
    const old = registry.find(Service);
    // From here the entry can be replaced. The next lazyPut sets the old object aside and stores a
    // new entry without an object; endLeave([1]) then closes the old one and passes over the new
    // entry, which has no owner yet.
    registry.beginLeave([1]);
    owner = 2;
    registry.lazyPut(Service, () => new Service()); // the new route's binding
    registry.endLeave([1]);
    expect(old.events).toEqual(['init', 'close']);
    // Built while owner is 2, so route 2's departure closes it and drops the registration.
    const fresh = registry.find(Service);
    expect(fresh).not.toBe(old);
    expect(fresh.events).toEqual(['init']);
    registry.beginLeave([2]);
    registry.endLeave([2]);
    expect(fresh.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(Service)).toBe(false);
  });

  it('replaces a left-behind long-lived object without its close hook', () => {
    owner = 1;
    registry.lazyPut(Service, () => new Service(), 'longLived');
    const old = registry.find(Service);
    // Leaving only marks a long-lived entry as left behind, so the object stays findable until the
    // later registration replaces it. Neither step calls its close hook.
    registry.beginLeave([1]);
    registry.endLeave([1]);
    owner = 3;
    registry.lazyPut(Service, () => new Service(), 'longLived');
    const next = registry.find(Service);
    expect(next).not.toBe(old);
    expect(old.events).toEqual(['init']);
  });

  it('keeps a long-lived object still in use by its route', () => {
    owner = 1;
    registry.lazyPut(Service, () => new Service(), 'longLived');
    const s = registry.find(Service);
    // Long-lived alone does not make an entry replaceable; its route must have left, and route 1
    // has not.
    registry.lazyPut(Service, () => new Service(), 'longLived');
    expect(registry.find(Service)).toBe(s);
  });

  describe('an app-wide registration', () => {
    // A route's binding registers the type again, its own way, while the route that built the
    // shared object leaves (a stack cleared after sign-in): the app-wide factory and kind stay.
    it.each<RegistrationKind>(['recreatable', 'plain'])('of a %s type outlives the routes that build it', (kind) => {
      registry.appWide(() => registry.lazyPut(Service, () => new Service(), kind));
      owner = 1;
      const first = registry.find(Service);
      registry.beginLeave([1]);
      owner = 2;
      // This factory would give 'route-scoped'. Finding 'init' in the second object shows that the
      // binding only emptied the app-wide entry and that the original factory built again.
      registry.lazyPut(Service, () => ({ events: ['route-scoped'] }) as unknown as Service, 'plain');
      registry.endLeave([1]);
      expect(first.events).toEqual(['init', 'close']);
      const second = registry.find(Service);
      expect(second.events).toEqual(['init']);
      expect(second).not.toBe(first);
      if (kind === 'plain') return;
      // Found now by route 2, which then leaves without registering it: still there.
      registry.beginLeave([2]);
      // Route 2 owns the second object, so it is closed here; the factory stays, and the lookup
      // below builds a third one that has only been started.
      registry.endLeave([2]);
      expect(second.events).toEqual(['init', 'close']);
      expect(registry.find(Service).events).toEqual(['init']);
    });

    it('keeps its object while the route that built it stays', () => {
      registry.appWide(() => registry.lazyPut(Service, () => new Service(), 'recreatable'));
      owner = 1;
      const s = registry.find(Service);
      registry.lazyPut(Service, () => new Service());
      expect(registry.find(Service)).toBe(s);
    });

    it('ends with the call: what is registered after it is route-scoped again', () => {
      // The throw must still end the app-wide mode. If it stayed on, the registration below would
      // count as app-wide, and the last lookup would give 'init' instead of 'replacement'.
      expect(() =>
        registry.appWide(() => {
          throw new Error('broken setup');
        }),
      ).toThrow('broken setup');
      owner = 1;
      registry.lazyPut(Service, () => new Service(), 'recreatable');
      // Builds the object so that route 1 owns it; an entry without an object would not be
      // replaceable when the route leaves.
      registry.find(Service);
      registry.beginLeave([1]);
      registry.lazyPut(Service, () => ({ events: ['replacement'] }) as unknown as Service, 'plain');
      registry.endLeave([1]);
      expect(registry.find(Service).events).toEqual(['replacement']);
    });
  });
});
