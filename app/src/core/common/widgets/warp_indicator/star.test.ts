/*
 * Checks the geometry, colour and restart of star streaks, the painting order of the sky and the
 * default star colours. A recording canvas takes the place of a real one and keeps each path's
 * points and fill, so frames are compared as plain numbers. Randomness is passed in as a function,
 * which makes direction and speed fixed for a test.
 */
import { describe, expect, it } from 'vitest';
import { Sky } from './sky';
import { Star } from './star';
import { defaultStarColorGetter } from './star_colors';

/** Keeps each filled path's points and colour. */
class FakeCanvas {
  paths: { points: [number, number][]; color: string }[] = [];
  rects: { color: string; width: number; height: number }[] = [];
  fillStyle = '';
  private points: [number, number][] = [];
  beginPath(): void {
    // A new array, not an emptied one: the recorded paths hold on to the previous array.
    this.points = [];
  }
  moveTo(x: number, y: number): void {
    this.points.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.points.push([x, y]);
  }
  fill(): void {
    this.paths.push({ points: this.points, color: this.fillStyle });
  }
  fillRect(_x: number, _y: number, width: number, height: number): void {
    this.rects.push({ color: this.fillStyle, width, height });
  }
}

function canvas(): FakeCanvas & CanvasRenderingContext2D {
  return new FakeCanvas() as FakeCanvas & CanvasRenderingContext2D;
}

/** A star whose every restart draws the same direction (r × 3π) and speed step. */
function steadyStar(angleRandom: number, speedStep: number): Star {
  // A restart asks for two random numbers, the angle first and the speed second, so even calls
  // answer with the angle. For step 5 the second is 5.5 / 15, which lands mid-step and floors back
  // to 5 whatever the rounding.
  let calls = 0;
  const star = new Star(() => (calls++ % 2 === 0 ? angleRandom : (speedStep + 0.5) / 15));
  // Fills the colour table; without it the streak colour would be an empty text.
  star.reset(0xffffffff);
  return star;
}

describe('Star', () => {
  it('starts at the centre and draws a streak that grows longer and wider each frame', () => {
    const star = steadyStar(0, 0); // rightward, 20 px per frame, opacity 0.1 + 0.9 × 20/35
    const target = canvas();
    star.draw(target, 400, 200);
    star.draw(target, 400, 200);
    const [first, second] = target.paths;
    // Frame 1: the length is 20 × 1 × 0.3 = 6, the widths are 0.75 + 0.01 and 1.5 + 0.01.
    expect(first!.points).toEqual([
      [200, 100],
      [200, 100],
      [200, 100.76],
      [206, 101.51],
      [206, 100],
    ]);
    expect(second!.points[0]).toEqual([220, 100]);
    expect(second!.points[4]).toEqual([220 + 20 * 2 * 0.3, 100]);
    expect(second!.points[3]![1]).toBeCloseTo(101.52, 10);
    expect([first!.color, second!.color]).toEqual(['rgba(255, 255, 255, 0.6143)', 'rgba(255, 255, 255, 0.6143)']);
  });

  it.each([
    // rightward at 25 px: 200, 225, … 400 is past the right edge, which lies outside
    ['right', 0, 5, [375, 400, 200]],
    // leftward at 20 px: 0 is on the left edge, which lies inside, so only -20 restarts
    ['left', 1 / 3, 0, [20, 0, -20, 200]],
  ] as const)('leaving through the %s edge restarts at the centre on the next frame', (_edge, angleRandom, speedStep, lastStarts) => {
    const star = steadyStar(angleRandom, speedStep);
    const target = canvas();
    // The leftward star needs the most frames: it reaches 0 on frame 11 and -20 on frame 12, then
    // is back at 200 on frame 13.
    for (let frame = 0; frame < 14; frame++) star.draw(target, 400, 200);
    const starts = target.paths.map((path) => Math.round(path.points[0]![0]));
    // The search skips the first frame, which also starts at 200.
    const restart = starts.indexOf(200, 1);
    expect(starts.slice(restart - lastStarts.length + 1, restart + 1)).toEqual(lastStarts);
  });
});

describe('Sky', () => {
  it('fills the sky colour, then draws the stars in the list in order', () => {
    const stars = [new Star(() => 0), new Star(() => 0.5)];
    stars.forEach((star) => star.reset(0xff80ff80));
    const target = canvas();
    new Sky(stars, 'rgba(9, 17, 41, 1)').paint(target, 300, 600, 2);
    expect(target.rects).toEqual([{ color: 'rgba(9, 17, 41, 1)', width: 300, height: 600 }]);
    expect(target.paths.map((path) => path.points[0])).toEqual([
      [150, 300],
      [150, 300],
    ]);
    new Sky(stars, 'navy').paint(target, 300, 600, 0);
    expect(target.paths).toHaveLength(2);
  });
});

describe('defaultStarColorGetter', () => {
  it.each([0, 0.2, 0.5, 0.9])('gives an opaque, very pale colour for hue %s × 360', (random) => {
    const argb = defaultStarColorGetter(7, () => random);
    expect(argb >>> 24).toBe(0xff);
    // At lightness 0.98 the lowest channel is 0.96 × 255 = 244.8, rounded to 245.
    for (const shift of [16, 8, 0]) expect((argb >>> shift) & 0xff).toBeGreaterThanOrEqual(245);
  });
});
