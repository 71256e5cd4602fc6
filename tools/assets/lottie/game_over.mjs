// A red "GAME OVER" badge that drops in, squashes, bounces and settles, with a burst of bits; played once.
import { SPARKLE, animated, composition, ellipse, fill, group, layer, rect, stroke, svgPath } from './lib.mjs';

const OP = 60;
const SIZE = 1.3; // the badge is drawn 104 wide; shown 135 wide

// Block letters on a 14 × 20 grid, drawn as strokes.
const LETTERS = {
  G: 'M14 3L11 0H3L0 3V17L3 20H11L14 17V11H8',
  A: 'M0 20V5L5 0H9L14 5V20M0 12H14',
  M: 'M0 20V0L7 10L14 0V20',
  E: 'M14 0H0V20H14M0 10H10',
  O: 'M3 0H11L14 3V17L11 20H3L0 17V3Z',
  V: 'M0 0L7 20L14 0',
  R: 'M0 20V0H10L14 4V7L10 11H0M7 11L14 20',
};
/**
 * Letters are 14 wide and set 18 apart, so four of them span 3 × 18 + 14 = 68 units, and starting
 * at -34 centres them. A word of another length needs another start, and a character without an
 * entry in `LETTERS` throws in `svgPath`.
 */
function word(text, y) {
  return [...text].map((ch, n) =>
    group(`${ch}${n}`, [...svgPath(LETTERS[ch]), stroke('#FFFFFF', 3.6)], { p: [-34 + n * 18, y] }));
}

/**
 * The `hold` key keeps the bit invisible until frame 12, when the badge lands. It then appears at
 * once, flies out by `dx`, `dy` until frame 34 and fades between 28 and 36.
 */
function bit(ind, colour, dx, dy) {
  const p = animated([[12, [100, 100, 0], 'out'], [34, [100 + dx, 100 + dy, 0]]]);
  const o = animated([[0, 0, 'hold'], [12, 100], [28, 100], [36, 0]]);
  const r = animated([[12, 0, 'linear'], [36, 180]]);
  return layer(ind, `bit ${ind}`, [group('bit', [...svgPath(SPARKLE), fill(colour)])], { p, o, r });
}

export default function gameOver() {
  // Touches down at frames 12, 26 and 34, with rebounds of 18 and then 5 units. `in` speeds up
  // each fall and `out` slows each rise.
  const drop = animated([
    [0, [100, -50, 0], 'in'], [12, [100, 100, 0], 'out'], [19, [100, 82, 0], 'in'],
    [26, [100, 100, 0], 'out'], [30, [100, 95, 0], 'in'], [34, [100, 100, 0]],
  ]);
  // Tall while falling and flattest one frame after landing: at frame 13, 116 × 84 times `SIZE`
  // gives 150.8 × 109.2.
  const squash = animated([
    [0, [92, 108]], [11, [92, 108]], [13, [116, 84]], [18, [96, 104]], [26, [104, 96]], [30, [100, 100]],
  ].map(([t, [x, y]]) => [t, [x * SIZE, y * SIZE, 100]]));
  const tilt = animated([[0, -12], [12, 0], [19, 4], [26, 0]]);
  // The words come first to lie on top. The lip is the face's rectangle moved 6 units down, so
  // just a strip of it shows along the bottom edge.
  const badge = layer(1, 'badge', [
    ...word('GAME', -24).reverse(),
    ...word('OVER', 4).reverse(),
    group('face', [rect(0, 0, 104, 72, 16), fill('#FF3A30')]),
    group('lip', [rect(0, 6, 104, 72, 16), fill('#B9221B')]),
  ], { p: drop, s: squash, r: tilt });
  const shadowScale = animated([[0, [20, 20, 100]], [12, [100, 100, 100]], [19, [75, 75, 100]], [26, [100, 100, 100]]]);
  const shadow = layer(8, 'shadow', [group('shadow', [ellipse(0, 0, [130, 14]), fill('#000000', 35)])],
    { p: [100, 160, 0], s: shadowScale });
  return composition('game_over', OP, [
    badge,
    bit(2, '#FFC300', -70, -50),
    bit(3, '#16D94F', 72, -46),
    bit(4, '#4CC8FF', -78, 18),
    bit(5, '#FFFFFF', 80, 22),
    bit(6, '#16D94F', -30, -74),
    bit(7, '#FFC300', 34, -72),
    shadow,
  ]);
}
