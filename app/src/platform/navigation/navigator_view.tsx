import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import type { Navigator, StackEntry } from './navigator';
import { RouteBoundary, type RouteFailureView } from './route_boundary';
import { RouteContext } from './route_context';
import './navigator_view.css';

/**
 * Draws the stack: every page stays mounted (as routes below the top keep their state), only
 * the top page is shown; sheets and dialogs sit above the page they were opened on. With a
 * failure view, a page or sheet that cannot be fetched or drawn shows it in its own place.
 */
export const NavigatorView = observer(function NavigatorView({ navigator, failure }: { navigator: Navigator; failure?: RouteFailureView }) {
  const stack = navigator.stack;
  const topPageIndex = findLastPage(stack);
  return (
    <div className="nav-root">
      {stack.map((entry, index) => (
        <RouteContext.Provider key={entry.id} value={entry}>
          {entry.kind === 'page' ? (
            <div className="nav-page" hidden={index !== topPageIndex} data-route={entry.name}>
              <Guarded name={entry.name} failure={failure}>
                <Suspense fallback={<div className="nav-loading" />}>{entry.render()}</Suspense>
              </Guarded>
            </div>
          ) : (
            <Overlay entry={entry} navigator={navigator} isTop={index === stack.length - 1} isCovered={index < topPageIndex}>
              <Guarded name={entry.name} failure={failure}>
                <Suspense fallback={null}>{entry.render()}</Suspense>
              </Guarded>
            </Overlay>
          )}
        </RouteContext.Provider>
      ))}
    </div>
  );
});

function Guarded({ name, failure, children }: { name: string; failure?: RouteFailureView; children: ReactNode }) {
  return failure ? (
    <RouteBoundary name={name} fallback={failure}>
      {children}
    </RouteBoundary>
  ) : (
    children
  );
}

/** A page opened from a sheet covers it; going back shows the sheet again. */
function Overlay(props: { entry: StackEntry; navigator: Navigator; isTop: boolean; isCovered: boolean; children: ReactNode }) {
  const { entry, navigator, children, isTop } = props;
  const body = useRef<HTMLDivElement>(null);
  useDialogName(body, entry.overlay.label);
  useDialogFocus(body, isTop);
  const close = () => {
    if (entry.overlay.dismissible !== false && navigator.current === entry) navigator.back();
  };
  return (
    <div className={`nav-overlay nav-${entry.kind}`} role="presentation" onClick={close} hidden={props.isCovered}>
      <div
        className={`nav-${entry.kind}-body`}
        ref={body}
        role="dialog"
        aria-modal="true"
        aria-label={entry.overlay.label}
        tabIndex={-1}
        style={entry.overlay.background ? { background: entry.overlay.background } : undefined}
        onClick={(e) => e.stopPropagation()}
      >
        {children}
      </div>
    </div>
  );
}

const HEADING = 'h1, h2, h3, [role="heading"]';

/** Names a sheet or dialog without a label after its first heading, as its content arrives. */
function useDialogName(body: React.RefObject<HTMLDivElement | null>, label: string | undefined): void {
  useEffect(() => {
    const element = body.current;
    if (!element || label) return undefined;
    const name = () => {
      const heading = element.querySelector<HTMLElement>(HEADING);
      if (!heading) return element.removeAttribute('aria-labelledby');
      heading.id ||= `dialog-title-${Math.random().toString(36).slice(2, 10)}`;
      if (element.getAttribute('aria-labelledby') !== heading.id) element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [body, label]);
}

/** The top sheet or dialog takes the focus; closing it gives the focus back where it was. */
function useDialogFocus(body: React.RefObject<HTMLDivElement | null>, isTop: boolean): void {
  useEffect(() => {
    const element = body.current;
    if (!element || !isTop) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || element.contains(active);
      if (before?.isConnected && lost) before.focus({ preventScroll: true });
    };
  }, [body, isTop]);
}

function findLastPage(stack: readonly StackEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return -1;
}
