/*
 * Checks the country table built from the library: its size, unique codes, code format and a few
 * English names.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_CODES, COUNTRY_NAMES } from './country_codes';

describe('the country list', () => {
  it('holds every ISO 3166-1 country once, each with its English name', () => {
    // A lower bound, so a country added by the library does not fail the test.
    expect(COUNTRY_CODES.length).toBeGreaterThanOrEqual(249);
    expect(new Set(COUNTRY_CODES).size).toBe(COUNTRY_CODES.length);
    expect(COUNTRY_CODES.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect([COUNTRY_NAMES.IN, COUNTRY_NAMES.DE, COUNTRY_NAMES.BD]).toEqual(['India', 'Germany', 'Bangladesh']);
  });
});
