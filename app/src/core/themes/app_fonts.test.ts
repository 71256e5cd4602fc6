/*
 * Checks which font requests a set of texts leads to and which characters count as emoji.
 */
import { describe, expect, it } from 'vitest';
import { emojiOf, fontRequestsFor } from './app_fonts';

describe('fonts fetched for offline use', () => {
  it('asks for every weight of the text face in each of its ranges', () => {
    const requests = fontRequestsFor(['No connection']);
    expect(requests.map(([font]) => font)).toEqual(["300 16px 'Space Grotesk'", "400 16px 'Space Grotesk'", "600 16px 'Space Grotesk'", "700 16px 'Space Grotesk'"]);
    expect(new Set(requests.map(([, text]) => text))).toEqual(new Set(['a\u0101\u1ea1']));
  });

  it('adds the emoji face for exactly the emoji the texts hold, flags included', () => {
    const requests = fontRequestsFor(['🚫 No Internet? No Fun! 🌐', "You're offline! 📶 ... 🌟", 'again 🚫', 'Suomi 🇫🇮', 'Settings ⚙️ ⚙']);
    // The repeated 🚫 is dropped, the flag's two indicator letters match separately and join again,
    // and the last ⚙ is skipped because no U+FE0F follows it.
    expect(requests.at(-1)).toEqual(["400 16px 'Tarvo Emoji'", '🚫🌐📶🌟🇫🇮⚙️']);
  });

  it('leaves digits, letters and punctuation to the text face', () => {
    // © is a pictograph by its Unicode property, but without U+FE0F it stays with the text face.
    expect(emojiOf(['00:17:19 #1 * 25 © العربية'])).toBe('');
  });
});
