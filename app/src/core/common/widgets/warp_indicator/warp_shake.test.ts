/*
 * Checks the shake's arithmetic by replacing its random source with a scripted one and passing in
 * frame times. Each start or stop draws three numbers, in the order x, y, angle, so the scripts
 * are read in threes. The cases cover the range of a draw, the hand-over from one step to the
 * next, and what stop leaves behind for the following start.
 */
import { describe, expect, it } from 'vitest';
import { WarpShake } from './warp_shake';

/** Hands out the given numbers in turn, then 0.5 for ever. */
function sequence(...values: number[]): () => number {
  // The fallback 0.5 maps to offset 0 and angle 0, so an exhausted script means no movement.
  return () => values.shift() ?? 0.5;
}

describe('WarpShake', () => {
  // The offset is floor(random × 10) − 5, whole pixels from −5 to 4; 0.9999 gives 9 − 5 = 4, and 5
  // is never reached.
  it.each([
    [0, -5],
    [0.05, -5],
    [0.1, -4],
    [0.5, 0],
    [0.95, 4],
    [0.9999, 4],
  ])('a random %s gives an offset of %s px', (random, offset) => {
    const shake = new WarpShake(sequence(random, random), 0, () => 0);
    shake.start(0);
    expect([shake.endX, shake.endY]).toEqual([offset, offset]);
  });

  it.each([
    [0, -1 / 360],
    [0.25, -0.5 / 360],
    [0.5, 0],
    [0.75, 0.5 / 360],
  ])('a random %s gives an angle of %s rad', (random, angle) => {
    const shake = new WarpShake(sequence(0.5, 0.5, random), 0, () => 0);
    shake.start(0);
    expect(shake.endAngle).toBe(angle);
  });

  it('moves linearly over 100 ms, rests one frame at the end, then steps on from there', () => {
    const shake = new WarpShake(sequence(0.9, 0.1, 0.75, 0.2, 0.6, 0.25), 0, () => 0);
    shake.start(1000); // from rest to (4, -4)
    shake.tick(1050);
    expect([shake.offsetX, shake.offsetY, shake.angle]).toEqual([2, -2, 0.25 / 360]);
    shake.tick(1100);
    expect([shake.offsetX, shake.offsetY, shake.value]).toEqual([4, -4, 1]);
    // The tick at 1100 only marked the step as finished. This one starts the next at 1116, so 1166
    // is its halfway point: x = 4 + (−3 − 4) × 0.5 = 0.5.
    shake.tick(1116); // the next step begins where the last one ended
    expect([shake.value, shake.beginX, shake.beginY, shake.endX, shake.endY]).toEqual([0, 4, -4, -3, 1]);
    shake.tick(1166);
    expect([shake.offsetX, shake.offsetY]).toEqual([0.5, -1.5]);
  });

  it('makes the stars on start and drops them on stop, resting the content', () => {
    const colours: number[] = [];
    const shake = new WarpShake(sequence(), 30, (index) => {
      colours.push(index);
      return 0xfff0f0ff;
    });
    expect(shake.starCount).toBe(0);
    shake.start(0);
    expect([shake.playing, shake.starCount]).toEqual([true, 30]);
    expect(colours).toEqual(Array.from({ length: 30 }, (_, index) => index));
    expect(shake.stars.every((star) => !star.hasPosition && star.stepCount === 0)).toBe(true);
    shake.tick(40);
    shake.stop();
    expect([shake.playing, shake.starCount, shake.offsetX, shake.offsetY, shake.angle]).toEqual([false, 0, 0, 0, 0]);
    // Stop cleared both the running step and the pending one, so a late frame moves nothing.
    shake.tick(500);
    expect([shake.value, shake.offsetX]).toEqual([0, 0]);
  });

  it('starts the next refresh from the random end the stop left behind', () => {
    const shake = new WarpShake(sequence(0.5, 0.5, 0.5, 0.9, 0.0, 0.75), 0, () => 0);
    shake.start(0);
    shake.stop(); // end becomes (4, -5)
    expect([shake.endX, shake.endY]).toEqual([4, -5]);
    shake.start(1000);
    expect([shake.beginX, shake.beginY, shake.offsetX, shake.offsetY]).toEqual([4, -5, 4, -5]);
  });
});
