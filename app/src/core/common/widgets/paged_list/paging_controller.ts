import { makeAutoObservable, observable } from 'mobx';

export type PagingStatus = 'loadingFirstPage' | 'ongoing' | 'completed' | 'noItemsFound' | 'firstPageError' | 'subsequentPageError';

/**
 * A paged list's state, keyed by offsets: the first key is 0 and each page's next key is the
 * offset plus the items received. One handler serves the page requests; attaching another
 * replaces it, so a screen that attaches again on every start still gets one fetch per page.
 */
export class PagingController<T> {
  items: T[] = [];
  /** Null once the last page arrived. */
  nextKey: number | null;
  error: unknown = undefined;
  /** The key asked for and not yet answered: the same key is never asked for twice at once. */
  pendingKey: number | null = null;

  private handler: ((key: number) => void) | undefined;

  constructor(readonly firstPageKey = 0) {
    this.nextKey = firstPageKey;
    makeAutoObservable<PagingController<T>, 'handler'>(
      this,
      { items: observable.ref, error: observable.ref, firstPageKey: false, handler: false },
      { autoBind: true },
    );
  }

  get status(): PagingStatus {
    const empty = this.items.length === 0;
    if (this.error !== undefined) return empty ? 'firstPageError' : 'subsequentPageError';
    if (this.nextKey === null) return empty ? 'noItemsFound' : 'completed';
    return empty ? 'loadingFirstPage' : 'ongoing';
  }

  setPageRequestListener(handler: (key: number) => void): void {
    this.handler = handler;
  }

  /** Asks the handler for the next page unless one is on its way, the list ended or it failed. */
  requestNextPage(): void {
    const key = this.nextKey;
    if (key === null || this.pendingKey !== null || this.error !== undefined || !this.handler) return;
    this.pendingKey = key;
    this.handler(key);
  }

  appendPage(newItems: readonly T[], nextKey: number): void {
    this.items = [...this.items, ...newItems];
    this.nextKey = nextKey;
    this.pendingKey = null;
  }

  appendLastPage(newItems: readonly T[]): void {
    this.items = [...this.items, ...newItems];
    this.nextKey = null;
    this.pendingKey = null;
  }

  setError(error: unknown): void {
    this.error = error ?? new Error('The page failed');
    this.pendingKey = null;
  }

  /** The retry row: asks for the page that failed again. */
  retryLastFailedRequest(): void {
    this.error = undefined;
    this.requestNextPage();
  }

  refresh(): void {
    this.items = [];
    this.nextKey = this.firstPageKey;
    this.error = undefined;
    this.pendingKey = null;
  }
}

/** n items of a page of `pageSize` ask for more; fewer end the list. */
export function applyPage<T>(controller: PagingController<T>, offset: number, items: readonly T[], pageSize: number): void {
  if (items.length >= pageSize) controller.appendPage(items, offset + items.length);
  else controller.appendLastPage(items);
}
