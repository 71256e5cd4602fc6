import { observer } from 'mobx-react-lite';
import { Suspense, type ReactNode } from 'react';
import type { Navigator, StackEntry } from './navigator';
import { RouteContext } from './route_context';
import './navigator_view.css';

/**
 * Draws the stack: every page stays mounted (as routes below the top keep their state), only
 * the top page is shown; sheets and dialogs sit above the page they were opened on.
 */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = navigator.stack;
  const topPageIndex = findLastPage(stack);
  return (
    <div className="nav-root">
      {stack.map((entry, index) => (
        <RouteContext.Provider key={entry.id} value={entry}>
          {entry.kind === 'page' ? (
            <div className="nav-page" hidden={index !== topPageIndex} data-route={entry.name}>
              <Suspense fallback={<div className="nav-loading" />}>{entry.render()}</Suspense>
            </div>
          ) : (
            <Overlay entry={entry} navigator={navigator} isTop={index === stack.length - 1} isCovered={index < topPageIndex}>
              {entry.render()}
            </Overlay>
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
});

/** A page opened from a sheet covers it; going back shows the sheet again. */
function Overlay(props: { entry: StackEntry; navigator: Navigator; isTop: boolean; isCovered: boolean; children: ReactNode }) {
  const { entry, navigator, children } = props;
  const close = () => {
    if (entry.overlay.dismissible !== false && navigator.current === entry) navigator.back();
  };
  return (
    <div className={`nav-overlay nav-${entry.kind}`} role="presentation" onClick={close} hidden={props.isCovered}>
      <div
        className={`nav-${entry.kind}-body`}
        role="dialog"
        aria-modal="true"
        aria-label={entry.overlay.label}
        style={entry.overlay.background ? { background: entry.overlay.background } : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        <Suspense fallback={null}>{children}</Suspense>
      </div>
    </div>
  );
}

function findLastPage(stack: readonly StackEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return -1;
}
