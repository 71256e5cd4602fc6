// Small builders for Lottie (bodymovin 5.7.4) shape animations: just what our three files use.

export const W = 200;
export const H = 200;
export const FPS = 30;

export const still = (k) => ({ a: 0, k });

// A four-point twinkle of radius 7 centred on 0,0.
export const SPARKLE = 'M0-7C0-2.3 2.3 0 7 0C2.3 0 0 2.3 0 7C0 2.3-2.3 0-7 0C-2.3 0 0-2.3 0-7Z';

// keys: [[frame, value, ease?], ...]; value a number or an array; ease 'linear' | 'inout' | 'in' | 'out' | 'hold'.
const EASES = {
  linear: { o: [0.33, 0.33], i: [0.67, 0.67] },
  inout: { o: [0.42, 0], i: [0.58, 1] },
  in: { o: [0.55, 0], i: [0.9, 0.6] },
  out: { o: [0.1, 0.4], i: [0.45, 1] },
};
/**
 * A key's ease shapes the stretch from that key to the next, so the last key carries none and an
 * ease given there is ignored. `hold` writes `h: 1` and no handles: the value stays put, then
 * jumps at the next key.
 */
export function animated(keys) {
  return {
    a: 1,
    k: keys.map(([t, value, ease = 'inout'], n) => {
      const s = Array.isArray(value) ? value : [value];
      if (n === keys.length - 1) return { t, s };
      if (ease === 'hold') return { t, s, h: 1 };
      const e = EASES[ease];
      return { t, s, o: { x: [e.o[0]], y: [e.o[1]] }, i: { x: [e.i[0]], y: [e.i[1]] } };
    }),
  };
}
/**
 * Lets the builders take either a plain value or the result of `animated`. An array has no `a`
 * key, so `[100, 100]` is wrapped as a still value.
 */
const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

/**
 * Channels go from 0–255 to 0–1, rounded to three decimals: `#16D94F` gives `[0.086, 0.851, 0.31,
 * 1]`.
 */
export function rgba(hex, alpha = 1) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((c) => Math.round(c * 1000) / 1000);
}

export const fill = (hex, opacity = 100) => ({ ty: 'fl', nm: 'fill', c: still(rgba(hex)), o: prop(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100) =>
  ({ ty: 'st', nm: 'stroke', c: still(rgba(hex)), o: prop(opacity), w: prop(width), lc: 2, lj: 2, ml: 4 });
// size: [w, h] or an animated [w, h]
export const ellipse = (x, y, size) => ({ ty: 'el', nm: 'ellipse', d: 1, p: still([x, y]), s: prop(size) });
export const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', nm: 'rect', d: 1, p: still([x, y]), s: still([w, h]), r: still(r) });

export function group(nm, items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const tr = { ty: 'tr', nm: 'transform', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0) };
  return { ty: 'gr', nm, it: [...items, tr] };
}

// One layer of shapes; ks holds the layer transform (position, anchor, scale, rotation, opacity).
export function layer(ind, nm, shapes, { p = [W / 2, H / 2, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100, ip = 0, op } = {}) {
  return {
    ddd: 0, ind, ty: 4, nm, sr: 1, ao: 0, bm: 0, st: 0, ip, op,
    ks: { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) },
    shapes,
  };
}

export function composition(nm, op, layers) {
  return {
    v: '5.7.4', fr: FPS, ip: 0, op, w: W, h: H, nm, ddd: 0, assets: [],
    layers: layers.map((l) => ({ ...l, op: l.op ?? op })),
    markers: [],
  };
}

// SVG path data (M L H V C Z, absolute or relative) to Lottie paths, one per subpath.
export function svgPath(d) {
  // Spaces and commas are dropped and a minus sign starts a new number, so `M-38-49h76` becomes
  // `M`, `-38`, `-49`, `h`, `76`.
  const tokens = d.match(/[MLHVCZmlhvcz]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g);
  const shapes = [];
  let cur = null;
  let x = 0, y = 0, cmd = '';
  const num = () => Number(tokens.shift());
  const point = (px, py) => {
    cur.v.push([px, py]);
    cur.i.push([0, 0]);
    cur.o.push([0, 0]);
  };
  while (tokens.length) {
    // When no letter comes next, the previous command runs again on the following numbers.
    if (/[a-z]/i.test(tokens[0])) cmd = tokens.shift();
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? x : 0, oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M':
        cur = { i: [], o: [], v: [], c: false };
        shapes.push(cur);
        x = ox + num(); y = oy + num();
        point(x, y);
        // Further pairs after a move are lines in SVG, not more moves.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L': x = ox + num(); y = oy + num(); point(x, y); break;
      case 'H': x = ox + num(); point(x, y); break;
      case 'V': y = oy + num(); point(x, y); break;
      case 'C': {
        const c1 = [ox + num(), oy + num()], c2 = [ox + num(), oy + num()];
        const last = cur.v.length - 1;
        // Tangents are stored relative to their own vertex, the first control point on the old
        // vertex and the second on the new one. From 38,-49, `c17 0 31 12 34 29` ends at 72,-20,
        // with out tangent 17,0 and in tangent 69 - 72, -37 + 20 = -3,-17.
        cur.o[last] = [c1[0] - cur.v[last][0], c1[1] - cur.v[last][1]];
        x = ox + num(); y = oy + num();
        point(x, y);
        cur.i[cur.i.length - 1] = [c2[0] - x, c2[1] - y];
        break;
      }
      case 'Z': {
        cur.c = true;
        const [fx, fy] = cur.v[0];
        const n = cur.v.length - 1;
        // A path that has already returned to its start holds that point twice. The copy is
        // removed after its in tangent moves to the first vertex, or the last curve would lose its
        // shape: `SPARKLE` goes from five vertices to four.
        if (n > 0 && Math.abs(cur.v[n][0] - fx) < 1e-6 && Math.abs(cur.v[n][1] - fy) < 1e-6) {
          cur.i[0] = cur.i[n];
          cur.v.pop(); cur.i.pop(); cur.o.pop();
        }
        x = fx; y = fy;
        break;
      }
      default: throw new Error(`unsupported path command ${cmd}`);
    }
  }
  return shapes.map((k, n) => ({ ty: 'sh', nm: `path ${n + 1}`, d: 1, ks: still(k) }));
}

// Fails loudly on the mistakes that make a player show nothing.
export function checkAnimation(name, data) {
  const fail = (why) => { throw new Error(`${name}: ${why}`); };
  // The JSON round trip shows the data as a file would hold it: undefined fields vanish and NaN
  // turns into null.
  const back = JSON.parse(JSON.stringify(data));
  if (back.v !== '5.7.4' || back.w !== W || back.h !== H || back.fr !== FPS) fail('header');
  if (!Array.isArray(back.layers) || back.layers.length === 0) fail('no layers');
  for (const l of back.layers) {
    if (l.ty !== 4 || !Array.isArray(l.shapes) || l.shapes.length === 0) fail(`layer ${l.nm} is not a shape layer with shapes`);
    // Written as a negation so that a missing `op` fails too.
    if (!(l.op > l.ip)) fail(`layer ${l.nm} has no frames`);
  }
  const walk = (v, where) => {
    if (!v || typeof v !== 'object') return;
    if (v.a === 1) {
      const times = v.k.map((k) => k.t);
      // Equal times fail as well as falling ones; a last key exactly at `op` is allowed.
      if (times.some((t, n) => n > 0 && t <= times[n - 1])) fail(`keyframes out of order at ${where}`);
      if (times.at(-1) > back.op) fail(`keyframe past the end at ${where}`);
    }
    for (const [key, child] of Object.entries(v)) walk(child, `${where}.${key}`);
  };
  walk(back.layers, 'layers');
}
