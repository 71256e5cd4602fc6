/*
 * Pins the conversions between colour text, 32-bit ARGB numbers and CSS through tables of input
 * and expected output. Reading, writing and CSS output each have their own table, and one test
 * chains reading and writing to show what a round trip changes.
 */
import { describe, expect, it } from 'vitest';
import { AppColorUtils, ColorFormatError } from './app_color_utils';

describe('AppColorUtils.stringToColor', () => {
  it.each([
    ['#ff5733', 0xffff5733],
    ['FF5733', 0xffff5733],
    ['#FFFF5733', 0xffff5733],
    ['#16d94f', 0xff16d94f],
    ['80ff5733', 0x80ff5733],
    ['#0aFFFFFF', 0x0affffff],
    // Any count of digits other than six is taken as it stands.
    ['fff', 0x00000fff],
    ['#1234567', 0x01234567],
    ['##16#d94f', 0xff16d94f],
    // Only the low 32 bits count.
    ['1FF16D94F', 0xff16d94f],
    ['00000000', 0x00000000],
  ])('reads %j as %s', (text, expected) => {
    // `toBe` also holds the result to the unsigned form: 0xffff5733 as a signed 32-bit number
    // would be negative and fail.
    expect(AppColorUtils.stringToColor(text)).toBe(expected);
  });

  // Length is judged before content: "#ff 573" leaves six characters, gets the FF prefix and is
  // then refused for its blank.
  it.each(['', '#', '#GG0000', 'red', '#ff 573', ' ff5733', '-ff5733', '+ff5733', '0xff5733', '#ff5733;'])(
    'rejects %j with a format error',
    (text) => {
      expect(() => AppColorUtils.stringToColor(text)).toThrow(ColorFormatError);
    },
  );
});

describe('AppColorUtils.colorToString', () => {
  it.each([
    [0xff16d94f, '#ff16d94f'],
    [0x0affffff, '#0affffff'],
    [0x00000000, '#00000000'],
    [0x0000000f, '#0000000f'],
  ])('writes %s as %j', (color, text) => {
    expect(AppColorUtils.colorToString(color)).toBe(text);
  });

  it('gives back what it read, opaque for six digits', () => {
    expect(AppColorUtils.colorToString(AppColorUtils.stringToColor('#16d94f'))).toBe('#ff16d94f');
    expect(AppColorUtils.colorToString(AppColorUtils.stringToColor('#80FF5733'))).toBe('#80ff5733');
  });
});

describe('AppColorUtils.toCss', () => {
  // Alpha is rounded to three decimals: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff16d94f, 'rgba(22, 217, 79, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    ['var(--color-primary)', 'var(--color-primary)'],
  ])('turns %s into %j', (color, css) => {
    expect(AppColorUtils.toCss(color)).toBe(css);
  });
});
