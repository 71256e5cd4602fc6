/*
 * Checks the pure keyframe calculation behind the marquee with hand-worked distances, without a
 * browser animation.
 */
import { describe, expect, it } from 'vitest';
import { marqueePass } from './marquee';

describe('marqueePass', () => {
  it('speeds up over 1 s, cruises at 50 px/s and slows down over 2 s', () => {
    const { keyframes, durationMs } = marqueePass(1000, { velocity: 50, accelerationMs: 1000, decelerationMs: 2000 });
    // 25 px speeding up, 50 px slowing down, 925 px at full speed.
    expect(durationMs).toBeCloseTo(1000 + 18_500 + 2000);
    // The third stop is where slowing down begins: 1000 − 50 = 950 px.
    expect(keyframes.map((k) => k.transform)).toEqual(['translateX(0)', 'translateX(-25px)', 'translateX(-950px)', 'translateX(-1000px)']);
    expect(keyframes[1].offset).toBeCloseTo(1000 / durationMs);
    // Slowing down starts after 1000 ms of speeding up and 18,500 ms of cruising.
    expect(keyframes[2].offset).toBeCloseTo(19_500 / durationMs);
  });

  it('a text shorter than the two ramps shares its length between them and never moves back', () => {
    // The full ramps need 25 + 50 = 75 px, so both shrink by 30 / 75 = 0.4 to 10 and 20 px. No
    // cruise is left, and the middle stops coincide.
    const { keyframes } = marqueePass(30, { velocity: 50, accelerationMs: 1000, decelerationMs: 2000 });
    expect(keyframes.map((k) => k.transform)).toEqual(['translateX(0)', 'translateX(-10px)', 'translateX(-10px)', 'translateX(-30px)']);
  });

  it('runs the other way in right-to-left text, at the same pace', () => {
    const motion = { velocity: 50, accelerationMs: 1000, decelerationMs: 2000 };
    const ltr = marqueePass(1000, motion);
    const rtl = marqueePass(1000, motion, 'rtl');
    expect(rtl.keyframes.map((k) => k.transform)).toEqual(['translateX(0)', 'translateX(25px)', 'translateX(950px)', 'translateX(1000px)']);
    // Direction changes only the sign of the shift, so the timing matches exactly.
    expect(rtl.keyframes.map((k) => k.offset)).toEqual(ltr.keyframes.map((k) => k.offset));
    expect(rtl.durationMs).toBe(ltr.durationMs);
  });
});
