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
    fit();
    let live = true;
    // Measured again once the web font has arrived, as it is wider than the fallback.
    void document.fonts?.ready.then(() => live && fit());
    if (typeof ResizeObserver === 'undefined' || !element.parentElement) {
      return () => {
        live = false;
      };
    }
    let lastWidth = element.parentElement.clientWidth;
    const observer = new ResizeObserver(() => {
      const width = element.parentElement?.clientWidth ?? 0;
      if (width !== lastWidth) {
        lastWidth = width;
        fit();
      }
    });
    observer.observe(element.parentElement);
    return () => {
      live = false;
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
