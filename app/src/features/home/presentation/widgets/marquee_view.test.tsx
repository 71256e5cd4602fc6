/*
 * The test replaces element width, the animation call and the resize observer with fakes, then
 * renders a marquee and fires the observer by hand. That makes the moment of measuring visible: a
 * width read is counted, an animation start is recorded, and both are compared before and after a
 * notice. The setup resets the count and the teardown removes the fakes, so nothing leaks into a
 * later test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../../../../test/fixtures/fake_resize_observer';
import { Marquee } from './marquee';

describe('Marquee', () => {
  let notifyAll: () => void;
  let reads = 0;
  const animate = vi.fn(() => ({ cancel: vi.fn() }) as unknown as Animation);

  beforeEach(() => {
    reads = 0;
    // The getter counts its own reads and makes each element 400 wide, which is where the -400px
    // of the last keyframe comes from.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => (reads++, 400) });
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    notifyAll = stubResizeObserver().notifyAll;
  });

  afterEach(() => {
    cleanup();
    animate.mockClear();
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('measures its text at the first notice after layout, not while the screen mounts, and starts one pass', () => {
    render(<Marquee text="Spring cup is live" velocity={50} />);
    expect([reads, animate.mock.calls.length]).toEqual([0, 0]);
    notifyAll();
    expect(animate).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so the cast is what gives access to the keyframes
    // it was called with.
    const [keyframes] = animate.mock.calls[0] as unknown as [Keyframe[]];
    expect(keyframes.at(-1)?.transform).toBe('translateX(-400px)');
    // A later notice (a resize) starts no second pass over the first.
    notifyAll();
    expect(animate).toHaveBeenCalledTimes(1);
  });
});
