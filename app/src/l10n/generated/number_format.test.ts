/*
 * Pins the exact text both number formatters give at their edges: negative zero, exponents, binary
 * rounding and values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { formatInt, formatReal } from './number_format';

describe('formatReal', () => {
  it.each([
    [500, '500.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [2.5, '2.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [1e-7, '1.0e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes %d as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
    // `toBe` compares as `Object.is` does, so "-0.0" has to read back as -0; a plain 0 would fail.
    if (Number.isFinite(value)) expect(Number(text)).toBe(value);
  });
});

describe('formatInt', () => {
  it.each([
    [0, '0'],
    [42, '42'],
    [-7, '-7'],
    [1e21, '1000000000000000000000'],
  ])('writes %d as %s', (value, text) => {
    expect(formatInt(value)).toBe(text);
  });
});
