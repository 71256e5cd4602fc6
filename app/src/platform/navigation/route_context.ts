import { createContext, useContext, useEffect, useState } from 'react';
import { registry, type Token } from '../registry/registry';
import { navigator } from './app_navigator';
import type { StackEntry } from './navigator';

/** The stack entry a component is rendered under. */
export const RouteContext = createContext<StackEntry | undefined>(undefined);

export function useRouteEntry(): StackEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRouteEntry() outside a route');
  return entry;
}

/** Looks a type up once, when the screen's state is created, as screens do. */
export function useFind<T>(token: Token<T>): T {
  const [value] = useState(() => registry.find(token));
  return value;
}

/** Takes over the system back while the component is shown. */
export function useBackHandler(handler: (() => void) | undefined): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry || !handler) return undefined;
    return navigator.setBackHandler(entry.id, handler);
  }, [entry, handler]);
}
