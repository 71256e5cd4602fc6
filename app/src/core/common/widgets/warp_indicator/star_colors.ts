/** Gives the base colour (ARGB) of star `index`. */
export type StarColorGetter = (index: number) => number;

/** A very pale, slightly tinted white of random hue; the index is not used. */
export function defaultStarColorGetter(_index: number, random: () => number = Math.random): number {
  return hslToArgb(1, random() * 360, 1, 0.98);
}

export function hslToArgb(alpha: number, hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (hue % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const m = lightness - chroma / 2;
  const [r, g, b] =
    h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const channel = (value: number) => Math.round((value + m) * 255);
  return ((Math.round(alpha * 255) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The CSS text of an ARGB colour, optionally with its opacity replaced. */
export function argbToCss(argb: number, opacity?: number): string {
  const alpha = opacity ?? ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(4))})`;
}
