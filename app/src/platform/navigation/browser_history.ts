import type { Navigator, StackEntry } from './navigator';

/** The address a page route shows in the address bar: its name and its text parameters. */
export function routeUrl(entry: Pick<StackEntry, 'name' | 'params'>): string {
  const query = new URLSearchParams(entry.params).toString();
  return query ? `${entry.name}?${query}` : entry.name;
}

/**
 * Keeps the browser's history in step with the navigator. The page sits on one guard entry
 * above a base entry: the browser's back button pops the guard, which we turn into the
 * navigator's system back and then push again, so the stack stays ours alone.
 */
export function syncBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const show = () => {
    const page = navigator.currentPage;
    if (page) win.history.replaceState({ tarvo: 'guard' }, '', routeUrl(page));
  };
  win.history.replaceState({ tarvo: 'base' }, '', win.location.pathname + win.location.search);
  win.history.pushState({ tarvo: 'guard' }, '', win.location.pathname + win.location.search);
  const onPop = () => {
    win.history.pushState({ tarvo: 'guard' }, '', win.location.pathname + win.location.search);
    navigator.handleSystemBack();
    show();
  };
  win.addEventListener('popstate', onPop);
  const stop = navigator.onChange(show);
  show();
  return () => {
    win.removeEventListener('popstate', onPop);
    stop();
  };
}
