import { useLayoutEffect, useRef } from 'react';

export interface MarqueeMotion {
  /** Pixels a second at full speed. */
  readonly velocity: number;
  readonly accelerationMs: number;
  readonly decelerationMs: number;
}

/**
 * The keyframes of one pass over `distance` pixels: a linear speed-up from rest, full speed,
 * then an ease-out slow-down to rest. Returns the pass's duration too.
 */
export function marqueePass(distance: number, motion: MarqueeMotion, direction: 'ltr' | 'rtl' = 'ltr'): { keyframes: Keyframe[]; durationMs: number } {
  // Left to right text runs to the left; right to left text runs the other way.
  const sign = direction === 'rtl' ? 1 : -1;
  const shift = (by: number) => `translateX(${sign * by}px)`;
  const rampUp = (motion.velocity * motion.accelerationMs) / 2000;
  const rampDown = (motion.velocity * motion.decelerationMs) / 2000;
  // A text shorter than the two ramps shares its length between them.
  const scale = Math.min(1, distance / (rampUp + rampDown));
  const accelDistance = rampUp * scale;
  const decelDistance = rampDown * scale;
  const cruise = distance - accelDistance - decelDistance;
  const cruiseMs = (cruise / motion.velocity) * 1000;
  const durationMs = motion.accelerationMs + cruiseMs + motion.decelerationMs;
  const at = (ms: number) => ms / durationMs;
  return {
    durationMs,
    keyframes: [
      // Speed rising linearly from rest: the distance grows with the square of the time.
      { transform: 'translateX(0)', offset: 0, easing: 'cubic-bezier(0.33, 0, 0.67, 0.33)' },
      { transform: shift(accelDistance), offset: at(motion.accelerationMs), easing: 'linear' },
      { transform: shift(distance - decelDistance), offset: at(motion.accelerationMs + cruiseMs), easing: 'ease-out' },
      { transform: shift(distance), offset: 1 },
    ],
  };
}

const MOTION: Omit<MarqueeMotion, 'velocity'> = { accelerationMs: 1000, decelerationMs: 2000 };

/** Text that scrolls against its reading direction without end, one copy right after the other. */
export function Marquee({ text, velocity }: { readonly text: string; readonly velocity: number }) {
  const track = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = track.current;
    const measured = copy.current;
    if (!element || !measured || typeof element.animate !== 'function') return undefined;
    let animation: Animation | undefined;
    const start = () => {
      const width = measured.offsetWidth;
      if (width <= 0) return;
      const direction = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
      const { keyframes, durationMs } = marqueePass(width, { velocity, ...MOTION }, direction);
      animation = element.animate(keyframes, { duration: durationMs, iterations: Infinity });
    };
    if (typeof ResizeObserver === 'undefined') {
      start();
      return () => animation?.cancel();
    }
    // Measured at the observer's first notice, after the frame's layout and before its paint,
    // rather than by laying the whole new screen out at once.
    const observer = new ResizeObserver(() => {
      if (animation === undefined) start();
      if (animation !== undefined) observer.disconnect();
    });
    observer.observe(measured);
    return () => {
      observer.disconnect();
      animation?.cancel();
    };
  }, [text, velocity]);
  return (
    <div className="marquee" aria-label={text} role="marquee">
      <div ref={track} className="marquee-track" aria-hidden="true">
        <span ref={copy} className="marquee-copy">
          {text}
        </span>
        <span className="marquee-copy">{text}</span>
      </div>
    </div>
  );
}
