/**
 * In every range's file: the joiners and selectors of sequences (flags, keycaps, families), and
 * the skin tones and signs that sequences join to a base of another range.
 */
export const EMOJI_JOINERS = [
  [0x200d, 0x200d],
  [0x20e3, 0x20e3],
  [0xfe0f, 0xfe0f],
  [0x1f3fb, 0x1f3ff],
  [0x2640, 0x2640],
  [0x2642, 0x2642],
  [0x2695, 0x2696],
  [0x2708, 0x2708],
  [0x2764, 0x2764],
];

/** The blocks that hold emoji: flags, symbols and arrows, enclosed characters, pictographs, faces and transport, the rest. */
export const EMOJI_RANGES = [
  { name: 'flags', spans: [[0x1f1e6, 0x1f1ff]] },
  {
    name: 'symbols',
    spans: [
      [0x00a9, 0x00a9],
      [0x00ae, 0x00ae],
      [0x203c, 0x203c],
      [0x2049, 0x2049],
      [0x2122, 0x2122],
      [0x2139, 0x2139],
      [0x2194, 0x21ff],
      [0x2300, 0x23ff],
      [0x24c2, 0x24c2],
      [0x25a0, 0x27bf],
      [0x2900, 0x297f],
      [0x2b00, 0x2bff],
      [0x3030, 0x3030],
      [0x303d, 0x303d],
      [0x3297, 0x3299],
    ],
  },
  {
    name: 'enclosed',
    spans: [
      [0x1f000, 0x1f1e5],
      [0x1f200, 0x1f2ff],
    ],
  },
  { name: 'pictographs', spans: [[0x1f300, 0x1f5ff]] },
  {
    name: 'faces',
    spans: [
      [0x1f600, 0x1f64f],
      [0x1f680, 0x1f6ff],
    ],
  },
  { name: 'more', spans: [[0x1f700, 0x1faff]] },
];

/** "U+1f600-1f64f,U+200d" */
export function unicodeRange(spans) {
  const hex = (value) => value.toString(16);
  return spans.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

export function emojiFileName(version, rangeName) {
  return `twemoji-${version}-${rangeName}.woff2`;
}
