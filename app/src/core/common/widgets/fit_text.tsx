import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './fit_text.css';

interface FitTextProps {
  readonly children: ReactNode;
  /** Lines the text may take before it shrinks. */
  readonly maxLines?: number;
  /** The smallest size it shrinks to; below that it is clipped. */
  readonly minFontSize?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const STEP = 0.5;

const fitters = new Set<() => void>();
let listening = false;

/**
 * Fits the text again whenever a web font has arrived, as it is wider than the fallback. One
 * listener for all: asking `document.fonts.ready` in each text's effect brings the page's style
 * up to date each time, which on a new screen costs as much as a layout per text.
 */
function refitWhenFontsLoad(fit: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (typeof fonts?.addEventListener !== 'function') return () => undefined;
  if (!listening) {
    listening = true;
    fonts.addEventListener('loadingdone', () => {
      for (const refit of fitters) refit();
    });
  }
  fitters.add(fit);
  return () => void fitters.delete(fit);
}

/** Text that shrinks until it fits its lines, down to a smallest size, then clips. */
export function FitText({ children, maxLines = 1, minFontSize = 12, className, style }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const styleKey = JSON.stringify(style ?? {});

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // Start again from the size asked for: the style's own, else the stylesheet's.
    const asked = style?.fontSize;
    const start = typeof asked === 'number' ? `${asked}px` : (asked ?? '');
    // Many mount at once, so the text that fits writes nothing and reads its layout once: a
    // write before each read would lay the whole new screen out again for every instance.
    const fit = () => {
      if (element.style.fontSize !== start) element.style.fontSize = start;
      if (!overflows(element, maxLines)) return;
      let size = Number.parseFloat(getComputedStyle(element).fontSize);
      if (!Number.isFinite(size)) return;
      while (size - STEP >= minFontSize) {
        size -= STEP;
        element.style.fontSize = `${size}px`;
        if (!overflows(element, maxLines)) return;
      }
    };
    const stopRefits = refitWhenFontsLoad(fit);
    if (typeof ResizeObserver === 'undefined' || !element.parentElement) {
      fit();
      return stopRefits;
    }
    // The first fit comes with the observer's first notice, after the frame's layout and before
    // its paint: measured here, every text of a new screen would lay the screen out again.
    let lastWidth: number | undefined;
    const observer = new ResizeObserver(() => {
      const width = element.parentElement?.clientWidth ?? 0;
      if (width !== lastWidth) {
        lastWidth = width;
        fit();
      }
    });
    observer.observe(element.parentElement);
    return () => {
      stopRefits();
      observer.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- styleKey stands for the style's values, so a new object with the same values refits nothing
  }, [children, maxLines, minFontSize, styleKey]);

  const lines = { '--fit-lines': maxLines } as CSSProperties;
  return (
    <span
      ref={ref}
      className={`fit-text ${maxLines === 1 ? 'fit-text-single' : 'fit-text-multi'} ${className ?? ''}`}
      style={{ ...lines, ...style }}
    >
      {children}
    </span>
  );
}

function overflows(element: HTMLElement, maxLines: number): boolean {
  if (maxLines === 1) return element.scrollWidth > element.clientWidth + 0.5;
  // A word longer than the line (where the text may not break inside words) overflows sideways.
  return element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
}
