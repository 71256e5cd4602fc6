// Green radar: rings grow out of the centre and fade while a beam sweeps round; loops every 3 s.
import { animated, composition, ellipse, fill, group, layer, rect, still, stroke, svgPath } from './lib.mjs';

const OP = 90;
const GREEN = '#16D94F';
const MAX = 190;

// A ring whose cycle starts at `phase` (0–1) of the loop, so three of them follow each other seamlessly.
function ring(ind, phase) {
  const wrap = Math.round((1 - phase) * OP);
  const size = (f) => 12 + (MAX - 12) * f;
  const keys = (value) => phase === 0
    ? [[0, value(0), 'out'], [OP, value(1)]]
    : [[0, value(phase), 'out'], [wrap, value(1), 'hold'], [wrap + 1, value(0), 'out'], [OP, value(phase)]];
  const s = animated(keys((f) => [size(f), size(f)]));
  const o = animated(keys((f) => Math.round(100 * (1 - f))));
  return layer(ind, `ring ${ind}`, [group('ring', [ellipse(0, 0, s), stroke(GREEN, 3, o)])]);
}

// The beam: a 45° slice whose leading edge is a bright line.
const R = 92;
const K = 0.2652 * R; // cubic handle length for a 45° arc
const LEAD = [R * Math.SQRT1_2, -R * Math.SQRT1_2];
const slice = {
  ty: 'sh', nm: 'slice', d: 1,
  ks: still({
    c: true,
    v: [[0, 0], [0, -R], LEAD],
    i: [[0, 0], [0, 0], [-K * Math.SQRT1_2, -K * Math.SQRT1_2]],
    o: [[0, 0], [K, 0], [0, 0]],
  }),
};

export default function radarAnimation() {
  const sweep = layer(1, 'beam', [
    group('edge', [...svgPath(`M0 0L${LEAD[0]} ${LEAD[1]}`), stroke(GREEN, 2.5, 90)]),
    group('slice', [slice, fill(GREEN, 22)]),
  ], { r: animated([[0, 0, 'linear'], [OP, 360]]) });
  const pulse = animated([[0, [100, 100, 100]], [45, [125, 125, 100]], [OP, [100, 100, 100]]]);
  const centre = layer(2, 'centre', [
    group('dot', [ellipse(0, 0, [14, 14]), fill(GREEN)]),
    group('halo', [ellipse(0, 0, [26, 26]), fill(GREEN, 25)]),
  ], { s: pulse });
  // A blip lights up as the beam's leading edge passes over it, then fades.
  const blip = (ind, x, y) => {
    const at = Math.round((((Math.atan2(y, x) * 180) / Math.PI + 45 + 360) % 360) / 360 * OP);
    return layer(ind, `blip ${ind}`, [group('blip', [ellipse(0, 0, [8, 8]), fill('#FFFFFF')])], {
      p: [100 + x, 100 + y, 0],
      o: animated([[0, 0, 'hold'], [at, 100], [Math.min(at + 30, OP), 0]]),
    });
  };
  const grid = layer(8, 'grid', [
    group('cross', [rect(0, 0, MAX, 1.5), rect(0, 0, 1.5, MAX), fill(GREEN, 18)]),
    group('inner', [ellipse(0, 0, [64, 64]), stroke(GREEN, 1.5, 25)]),
    group('middle', [ellipse(0, 0, [128, 128]), stroke(GREEN, 1.5, 25)]),
    group('outer', [ellipse(0, 0, [MAX, MAX]), stroke(GREEN, 2, 40)]),
    group('disc', [ellipse(0, 0, [MAX, MAX]), fill(GREEN, 6)]),
  ]);
  return composition('radar_animation', OP, [
    centre,
    sweep,
    ring(3, 0),
    ring(4, 1 / 3),
    ring(5, 2 / 3),
    blip(6, 46, -26),
    blip(7, -40, 34),
    grid,
  ]);
}
