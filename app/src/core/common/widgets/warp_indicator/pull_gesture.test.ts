/*
 * Pins the boundaries of the pull gesture's pure functions: when movement becomes a pull, how far
 * it pulls, and what counts as the top.
 */
import { describe, expect, it } from 'vitest';
import { dragIntent, isAtTop, resistedPull } from './pull_gesture';

describe('pull gesture', () => {
  // An exact diagonal such as (12, 12) is ignored because dy must exceed the sideways movement.
  it.each([
    [0, 0, 'wait'],
    [5, 7, 'wait'],
    [0, 8, 'pull'],
    [6, 12, 'pull'],
    [12, 12, 'ignore'],
    [20, 4, 'ignore'],
    [0, -10, 'ignore'],
    [-3, -30, 'ignore'],
  ] as const)('a press moved by (%s, %s) is %s', (dx, dy, intent) => {
    expect(dragIntent(dx, dy)).toBe(intent);
  });

  // The arming distance is 150, so 250 gives 150 + 100 × 0.5 = 200.
  it.each([
    [-10, 0],
    [0, 0],
    [100, 100],
    [150, 150],
    [250, 200],
    [450, 300],
  ])('a finger distance of %s px pulls %s px', (finger, pull) => {
    expect(resistedPull(finger)).toBe(pull);
  });

  it.each([
    [0, true],
    [0.5, true],
    [1, false],
    [240, false],
  ])('scrollTop %s is at the top: %s', (scrollTop, atTop) => {
    expect(isAtTop(scrollTop)).toBe(atTop);
  });
});
