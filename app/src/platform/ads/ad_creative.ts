import { Palette } from '../theme/palette';

/** The ad kinds our own ad server fills. */
export type AdFormat = 'app_open' | 'interstitial' | 'rewarded' | 'banner';

/** One of our own ads, as the ad server sends it. */
export interface AdCreative {
  readonly id: string;
  readonly format: AdFormat;
  readonly headline: string;
  readonly body: string;
  readonly cta: string;
  /** "#RRGGBB". */
  readonly accent: string;
  /** A path under the API base address, or an absolute http(s) address. */
  readonly image: string;
}

const FORMATS: readonly AdFormat[] = ['app_open', 'interstitial', 'rewarded', 'banner'];
const ACCENT = /^#[0-9a-fA-F]{6}$/;
/** The app's accent green, for a creative whose colour cannot be used. */
export const FALLBACK_ACCENT = Palette.green500;

export class BadCreativeError extends Error {}

/** Reads a creative from the server's JSON; a wrong shape throws `BadCreativeError`. */
export function creativeFromJson(json: unknown): AdCreative {
  if (typeof json !== 'object' || json === null) throw new BadCreativeError('Ad response is not an object');
  const record = json as Record<string, unknown>;
  const field = (key: string): string => {
    const value = record[key];
    if (typeof value !== 'string') throw new BadCreativeError(`Ad response field "${key}" is not a text`);
    return value;
  };
  const format = field('format');
  if (!FORMATS.includes(format as AdFormat)) throw new BadCreativeError(`Unknown ad format "${format}"`);
  const accent = field('accent');
  return {
    id: field('id'),
    format: format as AdFormat,
    headline: field('headline'),
    body: field('body'),
    cta: field('cta'),
    accent: ACCENT.test(accent) ? accent : FALLBACK_ACCENT,
    image: field('image'),
  };
}

/**
 * The address of a creative's image: absolute http(s) addresses stay, other values are paths
 * under the API base address. Anything else gives null, so no other scheme reaches an <img>.
 */
export function creativeImageUrl(image: string, baseUrl: string): string | null {
  if (image.length === 0) return null;
  const joined = /^https?:\/\//i.test(image) ? image : `${baseUrl}${image.replace(/^\/+/, '')}`;
  try {
    const url = new URL(joined);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const NAVY = Palette.navy900;
const WHITE = Palette.white;

function relativeLuminance(colour: string): number {
  const channel = (offset: number): number => {
    const c = parseInt(colour.slice(offset, offset + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** How many times lighter the lighter colour is, as accessibility checks measure contrast. */
export function contrastRatio(one: string, other: string): number {
  const [light, dark] = [relativeLuminance(one), relativeLuminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Navy or white, whichever reads better on the accent colour. */
export function textColourOn(accent: string): string {
  return contrastRatio(NAVY, accent) >= contrastRatio(WHITE, accent) ? NAVY : WHITE;
}
