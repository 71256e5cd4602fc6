/*
 * Shows a paged wallet list for any item type. An effect first gives the route entry to the
 * controller, and only then is the paged list mounted on the controller's `pagingController`. The
 * caller decides how an item looks, while the loading, error and empty views of the first page are
 * built here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useRouteEntry } from '../../../../platform/navigation/route_context';
import type { WalletPagedList } from '../controllers/wallet_paged_list';
import '../../../../core/common/widgets/entrance.css';

export interface WalletPagedListViewProps<T> {
  readonly controller: WalletPagedList<T>;
  readonly itemBuilder: (item: T) => ReactNode;
  /**
   * When it is left out, `undefined` goes on to the paged list, which then settles the keys
   * itself.
   */
  readonly itemKey?: (item: T, index: number) => string | number;
  /** The first page's placeholder rows. */
  readonly shimmer: { readonly count: number; readonly height: number; readonly radius: number; readonly gap: number };
  readonly emptyText: string;
  readonly emptyTestId: string;
  readonly className?: string;
  readonly testId: string;
}

/**
 * A wallet list: attaches the page handler when the view starts (the view that is shown gets the
 * toasts), then pages with the shimmer rows, the error view and the empty view of the wallet.
 */
export function WalletPagedListView<T>(props: WalletPagedListViewProps<T>) {
  const l10n = useL10n();
  const entry = useRouteEntry();
  const { controller, shimmer } = props;
  const [started, setStarted] = useState(false);

  // Effects run after the first render, so `initPagination` is called before `started` lets the
  // paged list mount. Were the list mounted straight away, it could ask for a page before the
  // handler is attached. A changed controller or entry runs the effect again, with the list
  // staying mounted because `started` is never set back.
  useEffect(() => {
    controller.initPagination(entry);
    setStarted(true);
  }, [controller, entry]);

  if (!started) return null;
  // The error and empty views take 70% of the window's height, rounded to whole pixels: 667 gives
  // 467. It is read at render time, so a resize counts only at the next render.
  const height = Math.round(window.innerHeight * 0.7);
  return (
    <PagedListView
      controller={controller.pagingController}
      testId={props.testId}
      className={props.className}
      itemKey={props.itemKey}
      itemBuilder={(item) => <div className="wallet-enter entrance-fade-in-up">{props.itemBuilder(item)}</div>}
      firstPageProgress={
        <div>
          {Array.from({ length: shimmer.count }, (_, i) => (
            <ShimmerContainer key={i} height={shimmer.height} borderRadius={shimmer.radius} margin={{ bottom: shimmer.gap }} />
          ))}
        </div>
      }
      firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} height={height} />}
      noItemsFound={<AppResponseWidget image="assets/images/no_data.png" text={props.emptyText} height={height} testId={props.emptyTestId} />}
    />
  );
}
