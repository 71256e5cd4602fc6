import '@fontsource/space-grotesk/300.css';
import '@fontsource/space-grotesk/400.css';
import '@fontsource/space-grotesk/600.css';
import '@fontsource/space-grotesk/700.css';
import { EMOJI_FACES } from 'virtual:emoji-font';

/** Every weight the app's styles use. */
export const APP_FONT_WEIGHTS = [300, 400, 600, 700] as const;
const TEXT_FAMILY = "'Space Grotesk'";
/** Our own colour emoji face, after the device's own in the font stack. */
export const EMOJI_FAMILY = 'Tarvo Emoji';
/** One letter of each range the text face ships in: Latin, Latin extended, Vietnamese. */
const TEXT_RANGE_SAMPLES = 'a\u0101\u1ea1';
// Pictographs drawn as emoji: those that are by default and those asked to be (U+FE0F after them).
const EMOJI = /\p{Regional_Indicator}|\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F/gu;

/**
 * Declares the emoji face, one face per unicode range; like a CSS font face, a range is fetched
 * only when a text on screen needs it.
 */
export function installEmojiFont(base: string = import.meta.env.BASE_URL): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return;
  const root = base.endsWith('/') ? base : `${base}/`;
  for (const face of EMOJI_FACES) {
    document.fonts.add(new FontFace(EMOJI_FAMILY, `url(${root}${face.file}) format('woff2')`, { unicodeRange: face.unicodeRange, display: 'swap' }));
  }
}

installEmojiFont();

/** The emoji of some texts, each once. */
export function emojiOf(texts: readonly string[]): string {
  return [...new Set(texts.join('').match(EMOJI) ?? [])].join('');
}

/** The `document.fonts.load` requests that bring in every face needed to draw `texts` offline. */
export function fontRequestsFor(texts: readonly string[]): readonly (readonly [font: string, text: string])[] {
  const requests: (readonly [string, string])[] = APP_FONT_WEIGHTS.map((weight) => [`${weight} 16px ${TEXT_FAMILY}`, TEXT_RANGE_SAMPLES] as const);
  const emoji = emojiOf(texts);
  if (emoji !== '') requests.push([`400 16px '${EMOJI_FAMILY}'`, emoji]);
  return requests;
}

/**
 * Fetches, while there is a connection, the type faces a screen shown offline needs: every
 * weight of the text face and the emoji of the given texts. Failures only cost the offline look.
 */
export function preloadAppFonts(texts: readonly string[]): void {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return;
  for (const [font, text] of fontRequestsFor(texts)) document.fonts.load(font, text).catch(() => undefined);
}
