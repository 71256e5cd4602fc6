/*
 * Tests the navigator in three groups: moves on the stack with the system back, opening a route
 * with declared inputs, and fetching a route's code ahead. Opening reads the inputs first, then
 * changes the stack and runs the binding, so a route that cannot open must run no binding. Objects
 * belong to the page that is current when they are built and are closed when it leaves. The stack
 * changes synchronously, so tests read it right after a call and wait only for results and fetched
 * code. Each test has its own registry and navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../registry/registry';
import { logger } from '../logging/logger';
import { defineRoute, lazyBinding, MissingRouteError, NavigationError, Navigator, RouteParamError, type RouteDefinition, type RouteOpeningError } from './navigator';
import { createElement } from 'react';
import { routeUrl } from './browser_history';
import { lazyScreen } from './lazy_screen';
import { argumentKey, isText, optionalText, text } from './route_params';
import { declareRoute } from './route_map';

/**
 * Remembers that `onClose` ran, which lets a test tell whether a built object outlived its page.
 */
class Controller {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function makeRoutes(registry: Registry, bindings: Record<string, () => void> = {}): RouteDefinition[] {
  // A route with no entry in `bindings` gets a binding that registers nothing, so opening it takes
  // the same path as `/b`.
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

  // Each case starts with `/a` alone. `openPath` turns the mode into a number of entries to drop:
  // 0 for push, 1 for replace, the whole stack for reset. With one entry, the last two both drop
  // `/a`.
  it.each([
    ['push', (n: Navigator) => void n.toNamed('/b'), ['/a', '/b']],
    ['replace current', (n: Navigator) => void n.offNamed('/b'), ['/b']],
    ['clear stack', (n: Navigator) => void n.offAllNamed('/c'), ['/c']],
  ])('%s', (_label, act, expected) => {
    nav.toNamed('/a');
    act(nav);
    expect(names()).toEqual(expected);
  });

  it('refuses a route that is not in the table', () => {
    // The error is thrown synchronously, not given as a rejected promise, because the route is
    // looked up before the promise exists. It also comes before the stack changes, which is why
    // the stack stays empty.
    expect(() => nav.toNamed('/nowhere')).toThrow(new MissingRouteError('/nowhere'));
    expect(() => nav.toNamed('/nowhere')).toThrow(NavigationError);
    expect(() => nav.toNamed('/nowhere')).toThrow('No route named "/nowhere" in the route table');
    expect(nav.stack).toHaveLength(0);
  });

  it('shows the error page for a path outside the table, when one is set', () => {
    const shown: RouteOpeningError[] = [];
    nav.setErrorPage((error) => {
      shown.push(error);
      return 'error page';
    });
    nav.toNamed('/nowhere', { params: { a: '1' } });
    expect(nav.current?.name).toBe('/nowhere');
    // The error page is built on each render, so `shown` is empty until this call and holds one
    // error after it.
    expect(nav.current?.render()).toBe('error page');
    expect(shown).toEqual([new MissingRouteError('/nowhere')]);
  });

  it('carries parameters and the argument to the route', () => {
    const arg = { battle: 1 };
    nav.toNamed('/a', { params: { page: '3' }, argument: arg });
    expect(nav.current?.params).toEqual({ page: '3' });
    // Checked by identity: the argument is handed over as it is, while the params are copied into
    // a new object.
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
    // Built while `/b` is the top page, so it belongs to `/b`. Pushing `/c` removes nothing; the
    // first `back` removes `/c`, and only the second removes `/b` and closes the controller.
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
    // The old `/b` starts leaving before the new binding registers the controller again, and
    // finishes leaving afterwards. The new registration must survive that cleanup, so the next
    // `find` has to give a new, open object.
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
    // With the sheet on top, `currentPage` is still `/b`, so the controller built here belongs to
    // the page and stays open when the sheet closes.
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
    // The handler is tied to the entry's id, not its route name, so another opening of `/b` would
    // not inherit it.
    const stop = nav.setBackHandler(nav.current!.id, handler);
    nav.handleSystemBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/a', '/b']);
    stop();
    nav.handleSystemBack();
    expect(names()).toEqual(['/a']);
    // With one page left and no handler, the system back leaves the stack alone.
    nav.handleSystemBack();
    expect(names()).toEqual(['/a']);
  });

  it('closes a dismissible sheet on system back but not a fixed one', () => {
    nav.toNamed('/a');
    nav.showSheet(() => null, { dismissible: false });
    nav.handleSystemBack();
    expect(nav.current?.kind).toBe('sheet');
    // A direct `back` ignores the overlay options, so it closes even the fixed sheet.
    nav.back();
    // No options are given: only an explicit `false` blocks the system back, so a missing
    // `dismissible` lets it close.
    nav.showDialog(() => null);
    nav.handleSystemBack();
    expect(nav.current?.kind).toBe('page');
  });

  it('lets the system back close a sheet that a tap outside cannot', () => {
    nav.toNamed('/a');
    // `backDismissible` wins over `dismissible` whenever it is set, in both directions: false with
    // true closes, and true with false below stays open.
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

describe('Navigator, opening a route with inputs', () => {
  let registry: Registry;
  let nav: Navigator;
  let dependencies: ReturnType<typeof vi.fn<() => void>>;
  let built: unknown[];
  let warnings: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    registry = new Registry();
    nav = new Navigator(registry);
    dependencies = vi.fn<() => void>();
    built = [];
    // `id` and `mode` come from the params, `code` from the argument. The builder records what it
    // receives, so tests can compare the typed inputs with the raw ones.
    const game = defineRoute(declareRoute('/game', { id: text('id'), mode: optionalText('mode', 'solo'), code: argumentKey('code', isText) }), {
      binding: { dependencies },
      build: (params) => {
        built.push(params);
        return `game ${params.id}`;
      },
    });
    nav.setRoutes([{ name: '/home', build: () => 'home' }, game]);
    nav.toNamed('/home');
    warnings = [];
    // The sink belongs to the shared logger, so the function that undoes it is kept and run after
    // each test. Only warnings are collected.
    restoreLog = logger.setSink((level, message) => void (level === 'warn' && warnings.push(message)));
  });
  afterEach(() => restoreLog());

  const names = () => nav.stack.map((e) => e.name);

  it.each([
    ['all of them', { id: '7', mode: 'duel' }, { code: 'B1' }, { id: '7', mode: 'duel', code: 'B1' }],
    ['the optional one left out', { id: '7' }, { code: 'B1' }, { id: '7', mode: 'solo', code: 'B1' }],
  ])('builds its page with %s, typed', (_label, params, argument, expected) => {
    nav.toNamed('/game', { params, argument });
    expect(nav.current?.render()).toBe('game 7');
    // One entry means the builder ran once, for the `render` above; opening a route without a lazy
    // binding builds nothing.
    expect(built).toEqual([expected]);
    // The entry keeps the params as given: in the second case they stay `{ id: '7' }`, though the
    // builder got `mode: 'solo'`.
    expect(nav.current?.params).toEqual(params);
    expect(dependencies).toHaveBeenCalledOnce();
    expect(warnings).toEqual([]);
  });

  it.each([
    ['the required text left out', {}, { code: 'B1' }, new RouteParamError('/game', 'id', 'missing')],
    ['the required text empty', { id: '' }, { code: 'B1' }, new RouteParamError('/game', 'id', 'missing')],
    ['the argument key left out', { id: '7' }, undefined, new RouteParamError('/game', 'code', 'missing')],
    ['the argument key failing its guard', { id: '7' }, { code: 7 }, new RouteParamError('/game', 'code', 'invalid')],
  ])('with %s shows the one error page, logs it and runs no binding', (_label, params, argument, expected) => {
    const shown: RouteOpeningError[] = [];
    nav.setErrorPage((error) => {
      shown.push(error);
      return 'error page';
    });
    nav.toNamed('/game', { params, argument });
    // The failed route still takes its place on the stack under its own name; only its content is
    // the error page.
    expect(names()).toEqual(['/home', '/game']);
    expect(nav.current?.render()).toBe('error page');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBeInstanceOf(RouteParamError);
    expect(shown[0]).toMatchObject({ route: expected.route, parameter: expected.parameter, problem: expected.problem });
    expect(warnings).toEqual([expected.message]);
    expect(built).toEqual([]);
    expect(dependencies).not.toHaveBeenCalled();
  });

  it('throws a NavigationError without an error page, leaving the stack as it was', () => {
    // A reset would drop `/home`, but the inputs are read before any entry starts to leave, so the
    // throw changes nothing.
    expect(() => nav.offAllNamed('/game', { params: {}, argument: { code: 'B1' } })).toThrow(NavigationError);
    expect(() => nav.toNamed('/game')).toThrow('"/game" was opened without its required "id"');
    expect(names()).toEqual(['/home']);
    expect(dependencies).not.toHaveBeenCalled();
  });
});

describe('Navigator, fetching a route ahead', () => {
  it('fetches the binding and the screen code once, so the route then opens without suspending', async () => {
    const registry = new Registry();
    const nav = new Navigator(registry);
    const dependencies = vi.fn(() => registry.lazyPut(Controller, () => new Controller()));
    const load = vi.fn(async () => ({ dependencies }));
    const screenCode = vi.fn(async () => undefined);
    nav.setRoutes([{ name: '/home', binding: lazyBinding(load), build: () => 'home', prefetch: screenCode }]);

    nav.prefetch('/home');
    // An unknown path is skipped silently here; it is reported only when opened.
    nav.prefetch('/nowhere');
    expect(screenCode).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // Gives `loadBinding` time to store the fetched binding. Opened earlier, the route would take
    // the lazy path, and `render` would give an element instead of `home`.
    await Promise.resolve();

    nav.offAllNamed('/home');
    // The registrations ran while the route was opened, and its page is the route's own build.
    expect(dependencies).toHaveBeenCalledOnce();
    expect(registry.find(Controller)).toBeInstanceOf(Controller);
    expect(nav.current?.render()).toBe('home');
    expect(load).toHaveBeenCalledOnce();
  });

  it('opens a route whose prefetch failed by fetching it again', async () => {
    const nav = new Navigator(new Registry());
    const dependencies = vi.fn();
    // The first fetch fails and the next succeeds. `prefetch` swallows the failure and stores no
    // binding, so opening calls both loaders again, which makes two calls each.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ dependencies });
    const screenCode = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    nav.setRoutes([{ name: '/home', binding: lazyBinding(load), build: () => 'home', prefetch: screenCode }]);
    nav.prefetch('/home');
    await Promise.resolve();
    nav.offAllNamed('/home');
    await vi.waitFor(() => expect(dependencies).toHaveBeenCalledOnce());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screenCode).toHaveBeenCalledTimes(2);
  });

  /** A route whose binding and screen each come in a chunk of their own, both held until released. */
  function lazyRoute(params?: RouteDefinition['params']) {
    let releaseBinding!: () => void;
    const bindingCode = new Promise<void>((resolve) => (releaseBinding = resolve));
    const dependencies = vi.fn();
    const loadBinding = vi.fn(async () => {
      await bindingCode;
      return { dependencies };
    });
    // This promise never settles: the tests count only whether the screen's fetch was started.
    const loadScreen = vi.fn(() => new Promise<() => string>(() => undefined));
    const Screen = lazyScreen(loadScreen);
    const route: RouteDefinition = { name: '/settings', binding: lazyBinding(loadBinding), params, build: () => createElement(Screen) };
    return { route, loadBinding, loadScreen, releaseBinding, dependencies };
  }

  it('fetches the binding and the screen of a pushed route at once, not one after the other', () => {
    const nav = new Navigator(new Registry());
    const { route, loadBinding, loadScreen } = lazyRoute();
    nav.setRoutes([route]);
    // Both loaders are called inside this call, before it returns, so the counts can be checked
    // without waiting.
    void nav.toNamed('/settings');
    // Nothing has been drawn and the binding's code is not in: the screen's is on its way all the same.
    expect(loadBinding).toHaveBeenCalledOnce();
    expect(loadScreen).toHaveBeenCalledOnce();
  });

  it.each([
    ['a route without inputs', undefined, 1],
    ['a route that needs an input it is not given', { code: text('code') }, 0],
  ])('fetched ahead, %s fetches its screen from its builder when it can build it', (_case, params, screenFetches) => {
    const nav = new Navigator(new Registry());
    const { route, loadBinding, loadScreen } = lazyRoute(params);
    nav.setRoutes([route]);
    // The binding's fetch starts before the inputs are read. With `code` missing, reading them
    // throws, `prefetch` catches it and stops before the builder runs, hence 1 binding fetch and 0
    // screen fetches.
    expect(() => nav.prefetch('/settings')).not.toThrow();
    expect(loadBinding).toHaveBeenCalledOnce();
    expect(loadScreen).toHaveBeenCalledTimes(screenFetches);
  });
});
