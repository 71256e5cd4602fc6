import { describe, expect, it } from 'vitest';
import { contrastRatio, textColourOn } from './ad_creative';

describe('textColourOn', () => {
  // The mid-light accents of our own ads read at about 3:1 in white; navy reads there at 5:1 and more.
  it.each([
    ['#16D94F', '#091129'],
    ['#F5B700', '#091129'],
    ['#FF5A5F', '#091129'],
    ['#3D8BFF', '#091129'],
    ['#8A2BE2', '#ffffff'],
    ['#000000', '#ffffff'],
    ['#FFFFFF', '#091129'],
  ])('puts %s under %s text that reads at 4.5:1 or better', (accent, text) => {
    expect(textColourOn(accent)).toBe(text);
    expect(contrastRatio(textColourOn(accent), accent)).toBeGreaterThanOrEqual(4.5);
  });
});
