import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { argbToCss, defaultStarColorGetter, type StarColorGetter } from './star_colors';
import type { WarpIndicatorController } from './warp_indicator_controller';
import { WarpIndicatorEngine } from './warp_indicator_engine';
import './warp_indicator.css';

export interface WarpIndicatorProps {
  /** The scrolling content; the indicator provides the vertical scroll view it sits in. */
  children: ReactNode;
  /** Runs once per refresh; the indicator stays in its refreshing look until it settles. */
  onRefresh: () => Promise<void>;
  controller: WarpIndicatorController;
  starsCount: number;
  /** ARGB, as 0xFF091129. */
  skyColor: number;
  starColorGetter: StarColorGetter;
  /** The scroll view, for owners that observe or move it. */
  scrollRef?: Ref<HTMLDivElement>;
  scrollClassName?: string;
  testId?: string;
}

/** Pull-to-refresh with a "light speed" look: the content shrinks over a sky of star streaks. */
function WarpIndicatorView({
  children,
  onRefresh,
  controller,
  starsCount,
  skyColor,
  starColorGetter,
  scrollRef,
  scrollClassName,
  testId = 'warp_indicator',
}: WarpIndicatorProps) {
  const l10n = useL10n();
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const refresh = useRef(onRefresh);

  useLayoutEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const root = rootRef.current;
    const canvas = canvasRef.current;
    const content = contentRef.current;
    const scroll = scrollElement.current;
    if (!root || !canvas || !content || !scroll) return;
    const engine = new WarpIndicatorEngine({ root, canvas, content, scroll }, controller, {
      starsCount,
      skyColor,
      starColorGetter,
      refresh: () => refresh.current(),
    });
    engine.attach();
    return () => engine.detach();
  }, [controller, starsCount, skyColor, starColorGetter]);

  // The pull's state on the page, for whoever waits for a refresh to have ended (the browser tests).
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    root.dataset.state = controller.state;
    return controller.subscribe((state) => {
      root.dataset.state = state;
    });
  }, [controller]);

  const setScroll = (element: HTMLDivElement | null): void => {
    scrollElement.current = element;
    if (typeof scrollRef === 'function') scrollRef(element);
    else if (scrollRef) scrollRef.current = element;
  };

  const style = { '--warp-sky': argbToCss(skyColor) } as CSSProperties;
  return (
    <div ref={rootRef} className="warp_indicator" style={style} data-testid={testId}>
      <canvas ref={canvasRef} className="warp_indicator__sky" role="img" aria-label={l10n.a11y_warp_animation} dir="ltr" />
      <div ref={contentRef} className="warp_indicator__content">
        <div ref={setScroll} className={scrollClassName ? `warp_indicator__scroll ${scrollClassName}` : 'warp_indicator__scroll'}>
          {children}
        </div>
      </div>
    </div>
  );
}

export const WarpIndicator = Object.assign(WarpIndicatorView, {
  _defaultStarColorGetter: (index: number): number => defaultStarColorGetter(index),
});
