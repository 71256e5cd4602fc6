/*
 * Drives the mounted indicator with synthetic pointer events and a fake clock, from press to
 * refresh to rest. Nothing is really drawn: a stub context counts sky fills and streaks, and the
 * tests read those counts together with the controller's state and the content's inline styles. In
 * the main setup a refresh stays pending until a test resolves it, so the loading phase lasts as
 * long as needed. The canvas tests add hand-set root sizes and a resize observer stub that is
 * triggered on demand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../../../../test/fixtures/fake_resize_observer';
import { WarpIndicator } from './warp_indicator';
import { WarpIndicatorController } from './warp_indicator_controller';

/** Counts what the sky paints: fills of the sky and star streaks. */
function stubCanvas() {
  // streaksSinceSky starts over at each sky fill, so 0 means the last painting had no stars.
  const painted = { skies: 0, streaks: 0, streaksSinceSky: 0 };
  const context = {
    fillStyle: '',
    setTransform: () => undefined,
    fillRect: () => {
      painted.skies++;
      painted.streaksSinceSky = 0;
    },
    beginPath: () => undefined,
    moveTo: () => undefined,
    lineTo: () => undefined,
    fill: () => {
      painted.streaks++;
      painted.streaksSinceSky++;
    },
  };
  // Patched on the prototype, so it must be in place before the component mounts and asks for its
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  return painted;
}

function setup() {
  const painted = stubCanvas();
  const controller = new WarpIndicatorController();
  const refreshes: { resolve: () => void }[] = [];
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => refreshes.push({ resolve })));
  render(
    <WarpIndicator controller={controller} onRefresh={onRefresh} starsCount={30} skyColor={0xff091129} starColorGetter={WarpIndicator._defaultStarColorGetter}>
      <ul>
        <li>
          <button type="button">First row</button>
        </li>
      </ul>
    </WarpIndicator>,
  );
  const root = screen.getByTestId('warp_indicator');
  const content = root.querySelector<HTMLElement>('.warp_indicator__content')!;
  const scroll = root.querySelector<HTMLElement>('.warp_indicator__scroll')!;
  return { controller, onRefresh, refreshes, painted, root, content, scroll };
}

/** A drag of the primary pointer from (x, 100) down by `dy`, in small steps. */
function drag(target: HTMLElement, dy: number, options: { dx?: number; release?: boolean; pointerType?: string } = {}) {
  // A press is taken only from a primary pointer, and from a mouse only with button 0.
  const base = { pointerId: 1, isPrimary: true, button: 0, pointerType: options.pointerType ?? 'touch' };
  fireEvent.pointerDown(target, { ...base, clientX: 100, clientY: 100 });
  // Several moves are needed: the first one past the slop of 8 px only starts the pull and becomes
  // its origin. For dy = 260 that is the step at 26, leaving 234 px of finger travel, which
  // resistance turns into 150 + 84 × 0.5 = 192.
  for (let step = 1; step <= 10; step++) {
    fireEvent.pointerMove(target, { ...base, clientX: 100 + ((options.dx ?? 0) * step) / 10, clientY: 100 + (dy * step) / 10 });
  }
  if (options.release !== false) fireEvent.pointerUp(target, { ...base, clientX: 100, clientY: 100 + dy });
}

function frames(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('WarpIndicator', () => {
  beforeEach(() => {
    // Frames, timeouts and performance share one clock here. Promises are left real, so a refresh
    // settles through awaiting, not by advancing time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    // Unmounts first, so the component's teardown runs against the same fake clock and canvas stub
    // it was using.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('describes its sky as the light speed animation', () => {
    setup();
    expect(screen.getByRole('img', { name: 'light speed animation.' })).toHaveProperty('dir', 'ltr');
  });

  it('refreshes once for a pull past the trigger, shakes and paints stars until the refresh settles', async () => {
    const { controller, onRefresh, refreshes, painted, content } = setup();
    drag(screen.getByText('First row'), 260);
    expect(controller.state).toBe('settling');
    frames(160);
    expect(controller.state).toBe('loading');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(content.style.transform).toMatch(/^scale\(0\.75\) rotate\(.+rad\) translate\(.+px, .+px\)$/);
    expect(content.style.borderRadius).toBe('16px');
    const streaksAtStart = painted.streaks;
    frames(500);
    // Half a second holds about 31 frames of 16 ms; asking for 25 frames of 30 stars leaves slack.
    expect(painted.streaks).toBeGreaterThanOrEqual(streaksAtStart + 30 * 25);

    drag(screen.getByText('First row'), 260); // a second pull while refreshing
    frames(500);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act flushes the promise continuations before time moves on.
    await act(async () => refreshes[0]!.resolve());
    frames(120);
    expect(controller.state).toBe('idle');
    expect(content.style.transform).toBe('');
    expect(painted.streaksSinceSky).toBe(0); // the sky was painted empty again
    const streaksAtRest = painted.streaks;
    frames(500);
    expect(painted.streaks).toBe(streaksAtRest);
  });

  it('springs back without refreshing or drawing a star when let go before the trigger', () => {
    const { controller, onRefresh, painted, content } = setup();
    // The pull starts at 12 px, so 120 px of movement pulls 108, below the arming distance of 150.
    drag(screen.getByText('First row'), 120, { release: false });
    frames(16);
    expect(controller.state).toBe('dragging');
    expect(content.style.transform).toMatch(/^scale\(0\.8\d*\)/);
    fireEvent.pointerUp(screen.getByText('First row'), { pointerId: 1, isPrimary: true, clientX: 100, clientY: 220 });
    frames(300);
    expect([controller.state, content.style.transform, content.style.borderRadius]).toEqual(['idle', '', '']);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(painted.streaks).toBe(0);
  });

  // The first case is refused at pointer down, the other two at the first move: (20, 6) is mostly
  // sideways and (0, -20) goes up.
  it.each([
    ['begins while the content is scrolled away from its top', { scrollTop: 240, dx: 0, dy: 260 }],
    ['goes sideways', { scrollTop: 0, dx: 200, dy: 60 }],
    ['goes up into the content', { scrollTop: 0, dx: 0, dy: -200 }],
  ])('does not start for a drag that %s', (_case, { scrollTop, dx, dy }) => {
    const { controller, onRefresh, content, scroll } = setup();
    scroll.scrollTop = scrollTop;
    fireEvent.scroll(scroll);
    drag(screen.getByText('First row'), dy, { dx });
    frames(400);
    expect([controller.state, content.style.transform]).toEqual(['idle', '']);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the click that ends a mouse pull from reaching the content', () => {
    setup();
    const clicks = vi.fn();
    const row = screen.getByText('First row');
    // The tracker listens on the root in the capture phase, so it can stop the click before this
    // listener on the row.
    row.addEventListener('click', clicks);
    drag(row, 100, { pointerType: 'mouse' });
    fireEvent.click(row);
    expect(clicks).not.toHaveBeenCalled();
    // The swallowed click ended the block, and a new press clears it too, so a press without
    // movement clicks as usual.
    fireEvent.pointerDown(row, { pointerId: 2, isPrimary: true, button: 0, pointerType: 'mouse', clientX: 100, clientY: 100 });
    fireEvent.pointerUp(row, { pointerId: 2, isPrimary: true, button: 0, pointerType: 'mouse', clientX: 100, clientY: 100 });
    fireEvent.click(row);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  describe('its canvas', () => {
    /** Delivers a resize to each observer, as the browser does. */
    let resizeAll: () => void;
    function sizeRoot(root: HTMLElement, width: number, height: number) {
      // The test DOM has no layout, so the sizes are defined by hand; configurable lets a test set
      // them again.
      Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    }
    beforeEach(() => {
      resizeAll = stubResizeObserver().notifyAll;
      // A fractional ratio shows in the expected sizes: 360 × 640 becomes 900 × 1600 canvas
      // pixels.
      vi.stubGlobal('devicePixelRatio', 2.5);
    });
    afterEach(() => {
      // Restoring mocks does not undo stubbed globals, so the ratio is put back here.
      vi.unstubAllGlobals();
    });

    it('is left unsized and unpainted while idle, then sized and painted as a pull starts', () => {
      const { root, painted } = setup();
      const canvas = root.querySelector('canvas')!;
      sizeRoot(root, 360, 640);
      resizeAll();
      frames(100);
      // 300 by 150 is a canvas element's default size, so nothing has set it yet.
      expect([canvas.width, canvas.height, painted.skies]).toEqual([300, 150, 0]);

      drag(screen.getByText('First row'), 60, { release: false });
      frames(16);
      expect([canvas.width, canvas.height]).toEqual([900, 1600]);
      expect(painted.skies).toBeGreaterThan(0);
    });

    it('follows a resize while a pull shows it, and only notes one while idle', () => {
      const { root, painted } = setup();
      const canvas = root.querySelector('canvas')!;
      sizeRoot(root, 360, 640);
      drag(screen.getByText('First row'), 60, { release: false });
      frames(16);
      sizeRoot(root, 400, 700);
      const skies = painted.skies;
      resizeAll();
      // No frame has run since the resize, so the observer callback itself must size and paint:
      // 400 × 2.5 = 1000, 700 × 2.5 = 1750.
      expect([canvas.width, canvas.height]).toEqual([1000, 1750]);
      expect(painted.skies).toBeGreaterThan(skies);

      fireEvent.pointerUp(screen.getByText('First row'), { pointerId: 1, isPrimary: true, clientX: 100, clientY: 160 });
      frames(300);
      sizeRoot(root, 320, 600);
      resizeAll();
      // The new root size of 320 × 600 is not applied at rest; the next pull turns it into 800 ×
      // 1500.
      expect([canvas.width, canvas.height]).toEqual([1000, 1750]);
      drag(screen.getByText('First row'), 60, { release: false });
      frames(16);
      expect([canvas.width, canvas.height]).toEqual([800, 1500]);
    });
    it('hands its backing store back when set up anew, and is sized again by the next pull', () => {
      stubCanvas();
      const controller = new WarpIndicatorController();
      const indicator = (starsCount: number) => (
        <WarpIndicator controller={controller} onRefresh={() => Promise.resolve()} starsCount={starsCount} skyColor={0xff091129} starColorGetter={WarpIndicator._defaultStarColorGetter}>
          <p>Row</p>
        </WarpIndicator>
      );
      const { rerender } = render(indicator(30));
      const root = screen.getByTestId('warp_indicator');
      const canvas = root.querySelector('canvas')!;
      sizeRoot(root, 360, 640);
      drag(screen.getByText('Row'), 60);
      frames(400);
      // The size outlasts the pull, so the zeros below come from the new render.
      expect([controller.state, canvas.width]).toEqual(['idle', 900]);
      rerender(indicator(40));
      expect([canvas.width, canvas.height]).toEqual([0, 0]);
      drag(screen.getByText('Row'), 60, { release: false });
      frames(16);
      expect([canvas.width, canvas.height]).toEqual([900, 1600]);
    });
  });

  it('marks the scroll view at its top so only there a downward drag is held back from the browser', () => {
    const { scroll } = setup();
    expect(scroll.classList.contains('is-at-top')).toBe(true);
    scroll.scrollTop = 50;
    fireEvent.scroll(scroll);
    expect(scroll.classList.contains('is-at-top')).toBe(false);
  });
});
