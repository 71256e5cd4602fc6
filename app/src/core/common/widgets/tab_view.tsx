/*
 * Shows a row of tab buttons above the one selected panel. The parent owns the selection: taps and
 * swipes only report an index through the callback, and the view changes when a new `selected`
 * comes back.
 */
import { useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './tab_view.css';

export interface TabViewProps {
  /**
   * Labels also serve as React keys, so they must be unique.
   */
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Only the selected tab is built: a tab out of view keeps no state. */
  readonly renderTab: (index: number) => ReactNode;
  readonly barClassName: string;
  readonly barStyle?: CSSProperties;
  readonly testId?: string;
}

/** A swipe this far sideways switches tabs. */
const SWIPE_DISTANCE = 60;

/** A tab bar over a tab view that a tap on a label or a sideways swipe switches. */
export function TabView({ labels, selected, onSelect, renderTab, barClassName, barStyle, testId }: TabViewProps) {
  // Where the current press began, or null between presses; a ref, as changing it needs no render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    // A swipe must also be clearly sideways: 90 across and 60 down counts, 80 across and 60 down
    // does not, so vertical scrolling keeps the tab.
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    const ltr = document.documentElement.dir !== 'rtl';
    // A leftward swipe goes to the next tab in a left-to-right page and to the previous one in a
    // right-to-left page.
    const step = (dx < 0) === ltr ? 1 : -1;
    const next = selected + step;
    // A swipe past the first or last tab does nothing; there is no wrapping.
    if (next >= 0 && next < labels.length) onSelect(next);
  };
  return (
    <div className="tab-view" data-testid={testId}>
      <div className={barClassName} style={barStyle} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="tab-view-tab touch-target"
            data-selected={index === selected || undefined}
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="tab-view-body"
        role="tabpanel"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        {renderTab(selected)}
      </div>
    </div>
  );
}
