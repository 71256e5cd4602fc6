import { makeAutoObservable, observable } from 'mobx';
import { createElement, isValidElement, useState, type ReactNode } from 'react';
import type { Registry } from '../registry/registry';
import { logger } from '../logging/logger';
import { MissingRouteError, RouteParamError, type RouteOpeningError } from './navigation_error';
import { retryingLazy } from './retrying_lazy';
import { readParams, type ParamSchema, type ParamsOf, type RouteSettings } from './route_params';
import type { LooseRouteMap, RouteDeclaration, RouteOpenArgs, RoutePath } from './route_map';

export { NavigationError, MissingRouteError, RouteParamError, type RouteOpeningError } from './navigation_error';
export type { RouteParams, RouteSettings } from './route_params';

export interface Binding {
  dependencies(): void;
}

/** A binding that comes with its route's code, fetched when the route is first opened. */
export interface LazyBinding {
  readonly load: () => Promise<Binding>;
}

export function lazyBinding(load: () => Promise<Binding>): LazyBinding {
  return { load };
}

function isLazyBinding(binding: Binding | LazyBinding): binding is LazyBinding {
  return 'load' in binding;
}

/** Fetches the code of a page whose screen comes in a chunk of its own (a `lazyScreen`). */
function preloadPage(page: ReactNode): Promise<unknown> {
  if (!isValidElement(page)) return Promise.resolve();
  const { type } = page as { type: unknown };
  const preload = typeof type === 'function' ? (type as { preload?: unknown }).preload : undefined;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>)() : Promise.resolve();
}

/**
 * A route of the table. One with inputs is made by `defineRoute`, so its builder gets them typed;
 * the table holds routes of every kind of input, hence the builder's loose parameter here.
 */
export interface RouteDefinition {
  readonly name: string;
  /** Run on entry; a lazy one runs once fetched, and the page (in its Suspense) waits for it. */
  readonly binding?: Binding | LazyBinding;
  /** Read and checked when the route is opened, before its binding runs. */
  readonly params?: ParamSchema;
  build(params: never): ReactNode;
  /**
   * Fetches the code the route's first frame needs (its screen's chunks), ahead of opening it.
   * Without it, the screen's own chunk is fetched when its builder makes a lazy screen.
   */
  readonly prefetch?: () => Promise<unknown>;
  /** Starts, when the route is fetched ahead, the requests its first screen makes first. */
  readonly prefetchData?: () => Promise<unknown>;
}

export interface RouteWithParams<S extends ParamSchema> {
  readonly name: string;
  readonly binding?: Binding | LazyBinding;
  readonly params: S;
  readonly build: (params: ParamsOf<S>) => ReactNode;
  readonly prefetch?: () => Promise<unknown>;
  readonly prefetchData?: () => Promise<unknown>;
}

/** A route's screen and binding; its path and inputs come from its declaration. */
export type RouteScreen<S extends ParamSchema> = Omit<RouteWithParams<S>, 'name' | 'params'>;

/** The route of a declaration: its screen gets the inputs the declaration reads, typed. */
export function defineRoute<S extends ParamSchema>(declaration: RouteDeclaration<string, S>, screen: RouteScreen<S>): RouteWithParams<S> {
  return { ...screen, name: declaration.path, params: declaration.params };
}

/** What opening a route comes to: the page to build and the binding to run first. */
interface Opening {
  readonly binding?: Binding | LazyBinding;
  readonly build: () => ReactNode;
  /** Fetches the screen's code; for a lazy binding, at the same time as the binding's. */
  readonly preload: () => Promise<unknown>;
}

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface OverlayOptions {
  /** Whether a tap outside closes it (and the system back, unless `backDismissible` says otherwise). */
  readonly dismissible?: boolean;
  /** Whether the system back closes it; defaults to `dismissible`. */
  readonly backDismissible?: boolean;
  readonly background?: string;
  /** Its name for screen readers; without one it is named by the first heading inside it. */
  readonly label?: string;
}

export interface StackEntry extends RouteSettings {
  readonly id: number;
  readonly kind: EntryKind;
  /** Sheets and dialogs bring their own content; pages are built by their route. */
  readonly render: () => ReactNode;
  readonly overlay: OverlayOptions;
  /** Resolves the opener's promise when the entry leaves the stack. */
  readonly complete: (result: unknown) => void;
}

export interface NavigateOptions {
  params?: Record<string, string>;
  argument?: unknown;
}

/** How an opened route joins the stack: on top, in place of the current one, or alone. */
export type OpenMode = 'push' | 'replace' | 'reset';

/** A route may take over the system back (a confirmation sheet, a game that must not be left). */
export type BackHandler = () => void;

/** `M` is the route table's paths and inputs; the app's navigator is typed by the app's map. */
export class Navigator<M extends object = LooseRouteMap> {
  stack: StackEntry[] = [];
  private nextId = 1;
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly backHandlers = new Map<number, BackHandler>();
  /** Lazy bindings whose code is in: their routes open without suspending. */
  private readonly loadedBindings = new WeakMap<LazyBinding, Binding>();
  private readonly listeners = new Set<(top: StackEntry | undefined) => void>();
  private errorPage?: (error: RouteOpeningError) => ReactNode;

  constructor(private readonly registry: Registry) {
    makeAutoObservable<Navigator<M>, 'nextId' | 'routes' | 'backHandlers' | 'loadedBindings' | 'listeners' | 'errorPage' | 'registry'>(
      this,
      {
        // The entries themselves stay plain: they carry render functions and promises.
        stack: observable.shallow,
        nextId: false,
        routes: false,
        backHandlers: false,
        loadedBindings: false,
        listeners: false,
        errorPage: false,
        registry: false,
      },
      { autoBind: true },
    );
    registry.setOwnerSource(() => this.currentPage?.id ?? null);
  }

  /**
   * What a route that cannot open shows (a path outside the table, an input missing or of the
   * wrong kind): a clear error page in the running app. Without one, opening it throws.
   */
  setErrorPage(build: (error: RouteOpeningError) => ReactNode): void {
    this.errorPage = build;
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  get current(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top-most page: objects built now belong to it (sheets and dialogs own nothing). */
  get currentPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get currentRouteName(): string | undefined {
    return this.currentPage?.name;
  }

  /** Opens a route on top; the promise gives what the route was closed with. */
  toNamed<P extends RoutePath<M>, T = unknown>(name: P, ...inputs: RouteOpenArgs<M, P>): Promise<T | undefined> {
    return this.openPath<T>(name, inputs[0], 'push');
  }

  /** Replaces the current route. */
  offNamed<P extends RoutePath<M>, T = unknown>(name: P, ...inputs: RouteOpenArgs<M, P>): Promise<T | undefined> {
    return this.openPath<T>(name, inputs[0], 'replace');
  }

  /** Replaces the whole stack. */
  offAllNamed<P extends RoutePath<M>, T = unknown>(name: P, ...inputs: RouteOpenArgs<M, P>): Promise<T | undefined> {
    return this.openPath<T>(name, inputs[0], 'reset');
  }

  /**
   * Opens a route named by outside data (a push's data, a test's hook): nothing is checked
   * before it runs, so an unknown path or a missing input shows the error page.
   */
  openPath<T = unknown>(name: string, options: NavigateOptions = {}, mode: OpenMode = 'push'): Promise<T | undefined> {
    const replaceCount = mode === 'push' ? 0 : mode === 'replace' ? 1 : this.stack.length;
    return this.open<T>(name, options, replaceCount);
  }

  /**
   * Fetches a route's code ahead of opening it, so opening it waits for nothing. A fetch that
   * fails here is tried again, and reported, when the route opens.
   */
  prefetch(name: RoutePath<M>): void {
    const route = this.routes.get(name);
    if (!route) return;
    if (route.binding !== undefined && isLazyBinding(route.binding)) void this.loadBinding(route.binding).catch(() => undefined);
    route.prefetchData?.().catch((error: unknown) => logger.debug(`The requests of ${name} were not sent ahead: ${String(error)}`));
    if (route.prefetch) {
      route.prefetch().catch(() => undefined);
      return;
    }
    // A route that needs inputs is fetched when it opens, with them.
    let page: ReactNode;
    try {
      page = route.build(readParams(route.params ?? {}, { name, params: {}, argument: undefined }) as never);
    } catch {
      return;
    }
    preloadPage(page).catch(() => undefined);
  }

  /** Closes the top-most entry: a dialog, a sheet or a page. */
  back(result?: unknown): void {
    const top = this.current;
    if (!top) return;
    this.commit(this.stack.slice(0, -1), [top], undefined, result);
  }

  /** Opens a bottom sheet as an entry of the stack. */
  showSheet<T = unknown>(render: () => ReactNode, overlay: OverlayOptions = {}): Promise<T | undefined> {
    return this.openOverlay<T>('sheet', render, overlay);
  }

  showDialog<T = unknown>(render: () => ReactNode, overlay: OverlayOptions = {}): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', render, overlay);
  }

  isOpen(entry: StackEntry): boolean {
    return this.stack.includes(entry);
  }

  /** The system back (browser or phone): a handler of the top page wins, else one step back. */
  handleSystemBack(): void {
    const top = this.current;
    if (!top) return;
    if (top.kind !== 'page') {
      if ((top.overlay.backDismissible ?? top.overlay.dismissible) !== false) this.back();
      return;
    }
    const handler = this.backHandlers.get(top.id);
    if (handler) handler();
    else if (this.stack.length > 1) this.back();
  }

  /** Whether a system back would do anything: close an overlay, reach a route's handler or pop. */
  wouldHandleSystemBack(): boolean {
    const top = this.current;
    if (!top) return false;
    if (top.kind !== 'page') return true;
    return this.backHandlers.has(top.id) || this.stack.length > 1;
  }

  setBackHandler(routeId: number, handler: BackHandler): () => void {
    this.backHandlers.set(routeId, handler);
    return () => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    };
  }

  onChange(listener: (top: StackEntry | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private open<T>(name: string, options: NavigateOptions, replaceCount: number): Promise<T | undefined> {
    const settings: RouteSettings = { name, params: { ...(options.params ?? {}) }, argument: options.argument };
    const route = this.prepare(settings);
    const leaving = this.stack.slice(this.stack.length - replaceCount);
    const kept = this.stack.slice(0, this.stack.length - replaceCount);
    const leavingPages = leaving.filter((e) => e.kind === 'page').map((e) => e.id);
    this.registry.beginLeave(leavingPages);
    let resolve!: (value: T | undefined) => void;
    const done = new Promise<T | undefined>((r) => (resolve = r));
    const binding = route.binding !== undefined && isLazyBinding(route.binding) ? (this.loadedBindings.get(route.binding) ?? route.binding) : route.binding;
    let render = route.build;
    const entry: StackEntry = {
      ...settings,
      id: this.nextId++,
      kind: 'page',
      overlay: {},
      render: () => render(),
      complete: (value) => resolve(value as T | undefined),
    };
    if (binding !== undefined && isLazyBinding(binding)) {
      // Registrations only record factories: what they build belongs to the page current then.
      // The screen's code is fetched alongside, not one round trip after the binding's.
      const ready = () =>
        Promise.all([this.loadBinding(binding), route.preload()]).then(([loaded]) => {
          if (this.stack.includes(entry)) loaded.dependencies();
        });
      // Fetched at once; one that fails makes the page fail (its boundary shows it), and a
      // retry fetches it again.
      let first: Promise<void> | undefined = ready();
      first.catch(() => undefined);
      const page = retryingLazy(() => {
        const loading = first ?? ready();
        first = undefined;
        return loading.then(() => ({ default: route.build }));
      });
      // Picked when mounted, so the page mounted again by a retry gets a fresh fetch.
      const Page = (): ReactNode => createElement(useState(page)[0]);
      render = () => createElement(Page);
      this.commit([...kept, entry], leaving, () => undefined);
    } else {
      // The binding runs while the new route is current, so what it builds belongs to it.
      this.commit([...kept, entry], leaving, () => binding?.dependencies());
    }
    return done;
  }

  private loadBinding(binding: LazyBinding): Promise<Binding> {
    return binding.load().then((loaded) => {
      this.loadedBindings.set(binding, loaded);
      return loaded;
    });
  }

  /** The one place a route's inputs are read: what cannot open becomes the error page. */
  private prepare(settings: RouteSettings): Opening {
    const route = this.routes.get(settings.name);
    if (!route) return this.failed(new MissingRouteError(settings.name));
    let params: object;
    try {
      params = readParams(route.params ?? {}, settings);
    } catch (error) {
      if (error instanceof RouteParamError) return this.failed(error);
      throw error;
    }
    const build = () => route.build(params as never);
    return { binding: route.binding, build, preload: () => route.prefetch?.() ?? preloadPage(build()) };
  }

  private failed(error: RouteOpeningError): Opening {
    const page = this.errorPage;
    if (!page) throw error;
    logger.warn(error.message);
    return { build: () => page(error), preload: () => Promise.resolve() };
  }

  private openOverlay<T>(kind: EntryKind, render: () => ReactNode, overlay: OverlayOptions): Promise<T | undefined> {
    let resolve!: (value: T | undefined) => void;
    const done = new Promise<T | undefined>((r) => (resolve = r));
    const under = this.currentPage;
    const entry: StackEntry = {
      name: under?.name ?? '',
      params: under?.params ?? {},
      argument: undefined,
      id: this.nextId++,
      kind,
      overlay,
      render,
      complete: (value) => resolve(value as T | undefined),
    };
    this.commit([...this.stack, entry], []);
    return done;
  }

  private commit(next: StackEntry[], removed: StackEntry[], beforeLeave?: () => void, result?: unknown): void {
    const removedPages = removed.filter((e) => e.kind === 'page').map((e) => e.id);
    if (!beforeLeave) this.registry.beginLeave(removedPages);
    this.stack = next;
    try {
      beforeLeave?.();
    } finally {
      for (const entry of removed) this.backHandlers.delete(entry.id);
      this.registry.endLeave(removedPages);
    }
    for (const entry of removed) entry.complete(result);
    const top = this.current;
    for (const listener of this.listeners) listener(top);
  }
}
