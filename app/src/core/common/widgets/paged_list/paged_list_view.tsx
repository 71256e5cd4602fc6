import { IconRefresh } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { HalfTriangleDots } from './half_triangle_dots';
import type { PagingController } from './paging_controller';
import './paged_list.css';

export interface PagedListViewProps<T> {
  readonly controller: PagingController<T>;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly itemKey?: (item: T, index: number) => string | number;
  readonly firstPageProgress?: ReactNode;
  readonly firstPageError: ReactNode;
  readonly noItemsFound: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/** Asks for the next page when this close to the end of the list. */
const PRELOAD_MARGIN = '200px';

/**
 * A list that asks its controller for pages: the first when it is first shown, the next one
 * when the player scrolls near its end, and the failed one again when the retry row is tapped.
 */
function PagedListViewInner<T>(props: PagedListViewProps<T>) {
  const { controller } = props;
  const sentinel = useRef<HTMLDivElement>(null);
  const status = controller.status;

  useEffect(() => {
    const element = sentinel.current;
    if (!element) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      controller.requestNextPage();
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      { rootMargin: PRELOAD_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
    // A new page moves the sentinel; observe again so a short page that still shows it asks on.
  }, [controller, controller.items, status]);

  let tail: ReactNode = null;
  if (status === 'loadingFirstPage') tail = props.firstPageProgress ?? <NewPageProgress />;
  else if (status === 'firstPageError') tail = props.firstPageError;
  else if (status === 'noItemsFound') tail = props.noItemsFound;
  else if (status === 'ongoing') tail = <NewPageProgress />;
  else if (status === 'subsequentPageError') tail = <NewPageErrorRow onRetry={() => controller.retryLastFailedRequest()} />;

  const waiting = status === 'loadingFirstPage' || status === 'ongoing';
  return (
    <div className={`paged-list ${props.className ?? ''}`} data-testid={props.testId} data-status={status}>
      {controller.items.map((item, index) => (
        <div key={props.itemKey?.(item, index) ?? index} className="paged-list-item">
          {props.itemBuilder(item, index)}
        </div>
      ))}
      {tail}
      {waiting && <div ref={sentinel} className="paged-list-sentinel" aria-hidden="true" />}
    </div>
  );
}

export const PagedListView = observer(PagedListViewInner) as <T>(props: PagedListViewProps<T>) => ReactNode;

/** The next-page loading indicator of every paged list. */
export function NewPageProgress() {
  return (
    <div className="paged-list-progress">
      <HalfTriangleDots size={48} />
    </div>
  );
}

/** The paged list's own row for a failed later page. */
function NewPageErrorRow({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <button type="button" className="paged-list-retry" onClick={onRetry} data-testid="paged_list_retry">
      <span>Something went wrong. Tap to try again.</span>
      <IconRefresh size={16} aria-hidden="true" />
    </button>
  );
}
