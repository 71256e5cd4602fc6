import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/registry';
import { NavigationError, Navigator, type RouteDefinition } from './navigator';
import { routeUrl } from './browser_history';

class Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function makeRoutes(registry: Registry, bindings: Record<string, () => void> = {}): RouteDefinition[] {
  return ['/a', '/b', '/c'].map((name) => ({
    name,
    binding: { dependencies: bindings[name] ?? (() => undefined) },
    build: () => null,
  }));
}

describe('Navigator', () => {
  let registry: Registry;
  let nav: Navigator;
  beforeEach(() => {
    registry = new Registry();
    nav = new Navigator(registry);
    nav.setRoutes(
      makeRoutes(registry, {
        '/b': () => registry.lazyPut(Controller, () => new Controller()),
      }),
    );
  });

  const names = () => nav.stack.map((e) => e.name);

  it.each([
    ['push', (n: Navigator) => n.toNamed('/b'), ['/a', '/b']],
    ['replace current', (n: Navigator) => n.offNamed('/b'), ['/b']],
    ['clear stack', (n: Navigator) => n.offAllNamed('/c'), ['/c']],
  ])('%s', (_label, act, expected) => {
    nav.toNamed('/a');
    act(nav);
    expect(names()).toEqual(expected);
  });

  it('refuses a route that is not in the table', () => {
    expect(() => nav.toNamed('/nowhere')).toThrow(new NavigationError('No route named "/nowhere" in the route table'));
    expect(nav.stack).toHaveLength(0);
  });

  it('shows the missing-route page for a path outside the table, when one is set', () => {
    nav.setMissingRoute(() => 'missing');
    nav.toNamed('/nowhere', { params: { a: '1' } });
    expect(nav.current?.name).toBe('/nowhere');
    expect(nav.current?.render()).toBe('missing');
  });

  it('carries parameters and the argument to the route', () => {
    const arg = { battle: 1 };
    nav.toNamed('/a', { params: { page: '3' }, argument: arg });
    expect(nav.current?.params).toEqual({ page: '3' });
    expect(nav.current?.argument).toBe(arg);
  });

  it('gives the opener what the route was closed with', async () => {
    nav.toNamed('/a');
    const result = nav.toNamed('/b');
    nav.back('done');
    await expect(result).resolves.toBe('done');
  });

  it('closes what a route built when it leaves, and only then', () => {
    nav.toNamed('/a');
    nav.toNamed('/b');
    const c = registry.find(Controller);
    nav.toNamed('/c');
    expect(c.closed).toBe(false);
    nav.back();
    nav.back();
    expect(c.closed).toBe(true);
    expect(registry.isRegistered(Controller)).toBe(false);
  });

  it('rebuilds a route cleared back onto itself with fresh objects', () => {
    nav.toNamed('/b');
    const first = registry.find(Controller);
    nav.offAllNamed('/b');
    expect(first.closed).toBe(true);
    const second = registry.find(Controller);
    expect(second).not.toBe(first);
    expect(second.closed).toBe(false);
  });

  it('keeps sheets and dialogs on the same stack, owning nothing', async () => {
    nav.toNamed('/b');
    const sheet = nav.showSheet(() => null);
    expect(nav.current?.kind).toBe('sheet');
    const c = registry.find(Controller);
    nav.back(7);
    await expect(sheet).resolves.toBe(7);
    expect(c.closed).toBe(false);
    expect(nav.current?.name).toBe('/b');
  });

  it('lets the top page take over the system back', () => {
    nav.toNamed('/a');
    nav.toNamed('/b');
    const handler = vi.fn();
    const stop = nav.setBackHandler(nav.current!.id, handler);
    nav.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/a', '/b']);
    stop();
    nav.handleSystemBack();
    expect(names()).toEqual(['/a']);
    nav.handleSystemBack();
    expect(names()).toEqual(['/a']);
  });

  it('closes a dismissible sheet on system back but not a fixed one', () => {
    nav.toNamed('/a');
    nav.showSheet(() => null, { dismissible: false });
    nav.handleSystemBack();
    expect(nav.current?.kind).toBe('sheet');
    nav.back();
    nav.showDialog(() => null);
    nav.handleSystemBack();
    expect(nav.current?.kind).toBe('page');
  });

  it('lets the system back close a sheet that a tap outside cannot', () => {
    nav.toNamed('/a');
    nav.showSheet(() => null, { dismissible: false, backDismissible: true });
    nav.handleSystemBack();
    expect(nav.current?.kind).toBe('page');
    nav.showSheet(() => null, { dismissible: true, backDismissible: false });
    nav.handleSystemBack();
    expect(nav.current?.kind).toBe('sheet');
  });

  it('writes the route and its parameters as the address', () => {
    expect(routeUrl({ name: '/bottom-navigation', params: { page: '3' } })).toBe('/bottom-navigation?page=3');
    expect(routeUrl({ name: '/splash', params: {} })).toBe('/splash');
  });
});
