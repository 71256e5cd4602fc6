// A green game controller bobbing and rocking while its buttons blink in turn; loops every 2 s.
import { SPARKLE, animated, composition, ellipse, fill, group, layer, rect, svgPath } from './lib.mjs';

/**
 * 60 frames at the library's 30 fps give the 2 s loop. Each track below ends at this frame with
 * its frame 0 value, so the repeat shows no jump.
 */
const OP = 60;
const BODY = 'M-38-49h76c17 0 31 12 34 29l8 42c3 15-8 28-23 28-8 0-15-4-19-11l-8-14h-60l-8 14c-4 7-11 11-19 11-15 0-26-13-23-28l8-42c3-17 17-29 34-29z';

// Each face button dips to 70 % for a few frames, one after another.
function button(nm, x, y, colour, at) {
  // `at` must be above 0 and `at + 9` below `OP`, or the keyframes stop rising and
  // `checkAnimation` throws. The last button starts at 42 and is back to full size at 51.
  const press = animated([[0, [100, 100]], [at, [100, 100]], [at + 4, [70, 70]], [at + 9, [100, 100]], [OP, [100, 100]]]);
  return group(nm, [ellipse(0, 0, [18, 18]), fill(colour)], { p: [x, y], s: press });
}

function twinkle(ind, nm, x, y, colour, at) {
  const shape = group(nm, [...svgPath(SPARKLE), fill(colour)]);
  // The same limit with a longer tail, `at + 20`: the latest twinkle starts at 36 and is gone by
  // 56.
  const o = animated([[0, 0], [at, 0], [at + 8, 100], [at + 20, 0], [OP, 0]]);
  const s = animated([[0, [40, 40, 100]], [at, [40, 40, 100]], [at + 8, [110, 110, 100]], [at + 20, [40, 40, 100]], [OP, [40, 40, 100]]]);
  return layer(ind, nm, [shape], { p: [x, y, 0], o, s });
}

export default function controllerAnimation() {
  // Two bobs go with one rock: the controller is 10 units higher at frames 15 and 45, while `rock`
  // swings once from -5 to 5 and back.
  const bob = animated([[0, [100, 104, 0]], [15, [100, 94, 0]], [30, [100, 104, 0]], [45, [100, 94, 0]], [OP, [100, 104, 0]]]);
  const rock = animated([[0, -5], [30, 5], [OP, -5]]);
  // Earlier shapes are drawn over later ones, so the body comes last, under the buttons and the
  // pad.
  const controller = layer(1, 'controller', [
    button('button top', 38, -14, '#4CC8FF', 6),
    button('button right', 54, 2, '#FFC300', 18),
    button('button bottom', 38, 18, '#FF3A30', 30),
    button('button left', 22, 2, '#FFFFFF', 42),
    group('d-pad', [rect(-38, 2, 15, 44, 4), rect(-38, 2, 44, 15, 4), fill('#091129')]),
    group('menu', [rect(0, -30, 24, 8, 4), fill('#0FA83C')]),
    group('body', [...svgPath(BODY), fill('#16D94F')]),
  ], { p: bob, r: rock, s: [85, 85, 100] });
  // Smallest at frames 15 and 45, when `bob` is at its top; retime the two together.
  const shadowScale = animated([[0, [100, 100, 100]], [15, [80, 80, 100]], [30, [100, 100, 100]], [45, [80, 80, 100]], [OP, [100, 100, 100]]]);
  const shadow = layer(5, 'shadow', [group('shadow', [ellipse(0, 0, [110, 14]), fill('#000000', 35)])],
    { p: [100, 168, 0], s: shadowScale });
  return composition('controller_animation', OP, [
    controller,
    twinkle(2, 'twinkle green', 40, 46, '#16D94F', 4),
    twinkle(3, 'twinkle blue', 164, 52, '#4CC8FF', 24),
    twinkle(4, 'twinkle white', 156, 150, '#FFFFFF', 36),
    shadow,
  ]);
}
