import type { Lifecycle } from './lifecycle';

/** A type is looked up by its class; abstract classes stand for interfaces. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class with any constructor; unknown[] would refuse most
export type Token<T> = abstract new (...args: any[]) => T;

/**
 * plain: built once, dropped with its registration when its route leaves the stack.
 * recreatable: keeps its factory; a fresh object is built at the next lookup.
 * longLived: never closed with its route; a later registration replaces it without a close hook.
 */
export type RegistrationKind = 'plain' | 'recreatable' | 'longLived';

/** Route ids come from the navigator; null means start-up, before any route exists. */
export type OwnerId = number | null;

interface Entry<T> {
  factory: () => T;
  kind: RegistrationKind;
  instance?: T;
  owner: OwnerId;
  /** A long-lived object whose route has left the stack. */
  leftBehind: boolean;
  /** Registered by the app-wide setup: its factory and kind stay for the run. */
  appWide: boolean;
}

/** An object taken out of its entry while its route leaves; closed when the route has gone. */
interface Orphan {
  owner: number;
  instance: unknown;
  kind: RegistrationKind;
}

export class RegistryError extends Error {}

export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly leaving = new Set<number>();
  private orphans: Orphan[] = [];
  private appWideDepth = 0;
  private currentOwner: () => OwnerId = () => null;

  /** The navigator tells the registry which route is current when an object is built. */
  setOwnerSource(source: () => OwnerId): void {
    this.currentOwner = source;
  }

  /**
   * Registers a lazy factory. The first registration wins, unless the registered object
   * belongs to a route that is leaving the stack or is a left-behind long-lived object.
   * An app-wide registration is never replaced: a route's binding only gets a fresh object of it.
   */
  lazyPut<T>(token: Token<T>, factory: () => T, kind: RegistrationKind = 'plain'): void {
    const existing = this.entries.get(token);
    if (existing && !this.isReplaceable(existing)) return;
    if (existing?.instance !== undefined && existing.owner !== null && this.leaving.has(existing.owner)) {
      // Its route is on the way out: the old object is closed by the route's departure.
      this.orphans.push({ owner: existing.owner, instance: existing.instance, kind: existing.kind });
    }
    if (existing?.appWide) {
      existing.instance = undefined;
      existing.owner = null;
      existing.leftBehind = false;
      return;
    }
    this.entries.set(token, { factory, kind, owner: null, leftBehind: false, appWide: this.appWideDepth > 0 });
  }

  /**
   * Runs the registrations of services shared by every route. Another route may find them at any
   * time, so no route's departure or binding may take their registration away.
   */
  appWide(register: () => void): void {
    this.appWideDepth++;
    try {
      register();
    } finally {
      this.appWideDepth--;
    }
  }

  /** Registers an object that already exists; it belongs to the current route. */
  put<T>(token: Token<T>, instance: T, kind: RegistrationKind = 'plain'): T {
    this.lazyPut(token, () => instance, kind);
    return this.find(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** True when the object exists (has been built and not dropped). */
  isBuilt<T>(token: Token<T>): boolean {
    return this.entries.get(token)?.instance !== undefined;
  }

  find<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new RegistryError(`${token.name} is not registered`);
    if (entry.instance === undefined) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.owner = this.currentOwner();
      entry.leftBehind = false;
      (instance as Lifecycle | undefined)?.onInit?.();
    }
    return entry.instance;
  }

  /** Removes a registration and closes its object. */
  delete<T>(token: Token<T>): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    if (entry.instance !== undefined && entry.kind !== 'longLived') close(entry.instance);
  }

  /**
   * Marks routes as leaving before the route that replaces them runs its binding, so the
   * binding can register afresh what those routes own (a stack cleared back to the same route).
   */
  beginLeave(ids: readonly number[]): void {
    for (const id of ids) this.leaving.add(id);
  }

  /** Closes and drops everything the departed routes own. */
  endLeave(ids: readonly number[]): void {
    for (const [token, entry] of [...this.entries]) {
      if (entry.instance === undefined || entry.owner === null || !ids.includes(entry.owner)) continue;
      this.release(token, entry);
    }
    const orphans = this.orphans.filter((o) => ids.includes(o.owner));
    this.orphans = this.orphans.filter((o) => !orphans.includes(o));
    for (const orphan of orphans) {
      if (orphan.kind !== 'longLived') close(orphan.instance);
    }
    for (const id of ids) this.leaving.delete(id);
  }

  /** Drops every registration; tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
    this.leaving.clear();
    this.orphans = [];
  }

  private isReplaceable(entry: Entry<unknown>): boolean {
    if (entry.kind === 'longLived' && entry.leftBehind) return true;
    return entry.instance !== undefined && entry.owner !== null && this.leaving.has(entry.owner);
  }

  private release(token: Token<unknown>, entry: Entry<unknown>): void {
    switch (entry.kind) {
      case 'longLived':
        entry.leftBehind = true;
        return;
      case 'recreatable':
        close(entry.instance);
        entry.instance = undefined;
        entry.owner = null;
        return;
      case 'plain':
        close(entry.instance);
        this.entries.delete(token);
    }
  }
}

function close(instance: unknown): void {
  (instance as Lifecycle | undefined)?.onClose?.();
}

/** The process-wide registry. */
export const registry = new Registry();
