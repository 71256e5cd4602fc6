/*
 * Tests the text-shrinking component by giving jsdom a layout it lacks: width getters on the
 * element prototype derive the text's width from its font size and the box's from a shared
 * variable. Measures, inline font-size writes and computed-style reads go into one log in order,
 * so a test can check what a fit costs as well as the size it ends at. The component fits on a
 * resize notice, so the helpers set the box width first and then fire the stubbed observer.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../../../test/fixtures/fake_resize_observer';
import { FitText } from './fit_text';

/**
 * jsdom lays nothing out, so a one-line layout stands in: the text is 10 characters wide at its
 * font size (the stylesheet's 16px unless set inline) in a box of `box.width`.
 */
const box = { width: 0 };
const STYLESHEET_SIZE = '16px';
let log: string[] = [];
let resizeObserver: ReturnType<typeof stubResizeObserver>;

function fontSizeOf(element: HTMLElement): string {
  return element.style.fontSize || STYLESHEET_SIZE;
}

beforeEach(() => {
  log = [];
  // The text and its parent both report this width, so the overflow check and the observer's width
  // comparison see the same box.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => box.width });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      log.push('measure');
      return 10 * Number.parseFloat(fontSizeOf(this));
    },
  });
  const styleProto = Object.getPrototypeOf(document.createElement('span').style) as object;
  // Taken before the spy replaces the setter: the mock must still write through it, or the size
  // would never change and the measured width would stay the same.
  const fontSize = Object.getOwnPropertyDescriptor(styleProto, 'fontSize')!;
  vi.spyOn(styleProto as { fontSize: string }, 'fontSize', 'set').mockImplementation(function (this: CSSStyleDeclaration, value) {
    log.push(`font-size=${value}`);
    fontSize.set!.call(this, value);
  });
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    log.push('computed');
    return { fontSize: fontSizeOf(element as HTMLElement) } as CSSStyleDeclaration;
  });
  resizeObserver = stubResizeObserver();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Restoring mocks does not undo defineProperty; deleting these own properties uncovers the
  // getters inherited from Element again.
  delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
});

function mount(width: number, props: { fontSize?: number; minFontSize?: number } = {}) {
  box.width = width;
  render(
    <div>
      <FitText style={props.fontSize === undefined ? undefined : { fontSize: props.fontSize }} minFontSize={props.minFontSize}>
        Tournament
      </FitText>
    </div>,
  );
  // The browser's first notice, after the frame's layout and before its paint.
  resizeObserver.notifyAll();
  return screen.getByText('Tournament');
}

function resizeTo(width: number) {
  box.width = width;
  resizeObserver.notifyAll();
}

describe('FitText', () => {
  it('leaves a text that fits at its asked size alone: no restyle, no computed style, one measure', () => {
    const text = mount(200, { fontSize: 16 });
    // The one write is React's own style.
    expect(log).toEqual(['font-size=16px', 'measure']);
    log = [];
    // The width differs from the last one, so a fit runs: 160 still fits in 180 and the inline
    // size already equals the asked one, which leaves a single measure.
    resizeTo(180);
    expect(log).toEqual(['measure']);
    expect(text.style.fontSize).toBe('16px');
  });

  // At 125 wide, 13px gives 130 and is too wide, while 12.5px gives 125 and fits. At 50 wide, 12px
  // still overflows, but another step would go below the minimum.
  it.each([
    { what: 'shrinks by half pixels until it fits', width: 125, fontSize: 16, minFontSize: undefined, fitted: '12.5px' },
    { what: "shrinks from the stylesheet's size", width: 125, fontSize: undefined, minFontSize: undefined, fitted: '12.5px' },
    { what: 'stops at the smallest size and clips', width: 50, fontSize: 16, minFontSize: 12, fitted: '12px' },
    { what: 'keeps its size where it just fits', width: 160, fontSize: 16, minFontSize: undefined, fitted: '16px' },
  ])('$what', ({ width, fontSize, minFontSize, fitted }) => {
    const text = mount(width, { fontSize, minFontSize });
    expect(text.style.fontSize).toBe(fitted);
  });

  it('fits again from the asked size when its box changes width', () => {
    const text = mount(125, { fontSize: 16 });
    expect(text.style.fontSize).toBe('12.5px');
    resizeTo(300);
    expect(text.style.fontSize).toBe('16px');
    // Starts from 16px again: 15.5px gives 155, too wide for 150, and 15px gives exactly 150.
    resizeTo(150);
    expect(text.style.fontSize).toBe('15px');
  });

  it('fits again once a web font has arrived, and stops when it is gone', () => {
    const fonts = new EventTarget();
    // The component adds its font listener once per module load, so this target has to be the
    // first `document.fonts` with addEventListener that it meets.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    try {
      const text = mount(200, { fontSize: 16 });
      expect(text.style.fontSize).toBe('16px');
      // The web font lays the text out wider than the fallback did: here, a narrower box.
      box.width = 125;
      act(() => void fonts.dispatchEvent(new Event('loadingdone')));
      expect(text.style.fontSize).toBe('12.5px');
      cleanup();
      log = [];
      // The shared listener outlives the text, but unmounting took its fit out of the set, so
      // nothing is measured.
      fonts.dispatchEvent(new Event('loadingdone'));
      expect(log).toEqual([]);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});
