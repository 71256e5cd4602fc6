/*
 * Draws the tab shell from the state of one BottomNavigationController. The route's page is
 * written into the controller before the first paint, and from then on taps on the bar change the
 * selection there; as an observer, the component redraws when it changes. Body, title and active
 * button all follow shownIndex rather than the raw selection, so they agree even when the selected
 * tab has no screen. The body is keyed by that index, so a switch unmounts the old page together
 * with its error boundary.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useLayoutEffect, useState, type CSSProperties } from 'react';
import { useScreenTitle } from '../../../../core/routes/document_title';
import { routeFailure } from '../../../../core/routes/route_failure';
import { assetAddress } from '../../../../core/utils/image_address';
import { FitText } from '../../../../core/common/widgets/fit_text';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { RouteBoundary } from '../../../../platform/navigation/route_boundary';
import { registry } from '../../../../platform/registry/registry';
import { BottomNavigationController } from '../controllers/bottom_navigation_controller';
import { prefetchNearbyScreens } from '../nearby_screens';
import './bottom_navigation_screen.css';

/** The shell: the selected tab's page above the bar. `page` is the tab shown first. */
export const BottomNavigationScreen = observer(function BottomNavigationScreen({ page }: { readonly page: number }) {
  // The initializer runs once per mount, so the controller stays the same across redraws. It must
  // be registered before the screen renders.
  const [controller] = useState(() => registry.find(BottomNavigationController));
  const l10n = useL10n();

  // Before the first frame, so the route's page is the first one drawn.
  useLayoutEffect(() => {
    // Runs again only when the controller or the route's page changes, so a redraw after a tap
    // does not undo the user's choice.
    sendToPage(controller, page);
  }, [controller, page]);
  // The function returned by the prefetch becomes the effect's cleanup and runs on unmount.
  useEffect(() => prefetchNearbyScreens(), []);

  const shown = controller.shownIndex;
  // Undefined only when no tab has a screen; the body then stays empty.
  const Page = controller.tabPages[shown]?.screen;
  // Indexes are given before filtering, so they still point into tabPages: without tab 1 the bar
  // holds 0, 2 and 3.
  const items = controller.getBottomNavigationItems(l10n).filter((item) => item.available);
  useScreenTitle(items.find((item) => item.index === shown)?.label);
  return (
    <div className="bottom-navigation" data-testid="bottom_navigation_screen" data-selected-index={controller.selectedIndex}>
      <main className="bottom-navigation-body" data-testid={`tab_page_${shown}`} key={shown}>
        {/* A tab that cannot be fetched or drawn fails alone: the bar stays, and so do the other tabs. */}
        <RouteBoundary name={`tab ${shown}`} fallback={routeFailure}>
          <Suspense fallback={<div className="bottom-navigation-loading" />}>{Page ? <Page /> : null}</Suspense>
        </RouteBoundary>
      </main>
      <nav className="bottom-navigation-bar" role="tablist" aria-label={l10n.a11y_main_navigation}>
        {items.map((item) => {
          const active = item.index === shown;
          // As a mask the picture gives only the shape; the color comes from the background of the
          // span.
          const icon = { maskImage: `url(${assetAddress(item.icon)})` } as CSSProperties;
          return (
            <button
              key={item.index}
              type="button"
              role="tab"
              aria-selected={active}
              className="bottom-navigation-item"
              data-active={active || undefined}
              data-testid={`bottom_nav_item_${item.index}`}
              onClick={() => controller.updatePageIndex(item.index)}
            >
              <span className="bottom-navigation-icon" style={icon} aria-hidden="true" />
              {/* On a narrow phone "My tournaments" shrinks rather than losing its end. */}
              <FitText className="bottom-navigation-label" minFontSize={9}>
                {item.label}
              </FitText>
            </button>
          );
        })}
      </nav>
    </div>
  );
});

/**
 * Does no range check: an index without a tab stays selected, and shownIndex falls back to the
 * first tab with a screen.
 */
function sendToPage(controller: BottomNavigationController, page: number): void {
  controller.updatePageIndex(page);
}
