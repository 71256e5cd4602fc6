/*
 * Checks the lenient integer reader, the strict flag reader and the date parser on accepted and
 * refused input. The first two get a one-key record, while the parser takes the text directly and
 * answers undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDate, readFlag, readParsedInt } from './model_readers';

describe('readParsedInt', () => {
  it.each([
    [500, 500],
    ['500', 500],
    ['-3', -3],
    [0, 0],
  ])('reads %j as %d', (value, expected) => {
    expect(readParsedInt({ v: value }, 'v')).toBe(expected);
  });

  // The list [5] is refused by its type, although String would turn it into "5"; the twenty nines
  // pass the digit pattern but exceed the safe integer range.
  it.each([['500.0'], [10.5], [''], [' 5'], ['5x'], ['0x1F'], [true], [null], [undefined], [[5]], ['99999999999999999999']])(
    'refuses %j',
    (value) => {
      expect(() => readParsedInt({ v: value }, 'v')).toThrow(/"v"/);
    },
  );
});

describe('readFlag', () => {
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('%j reads as %s', (value, expected) => {
    expect(readFlag({ v: value }, 'v')).toBe(expected);
  });
});

describe('parseIsoDate', () => {
  it('reads a text without a zone as local time, with "T" or a blank', () => {
    const local = new Date(2024, 2, 1, 10, 0, 0);
    expect(parseIsoDate('2024-03-01 10:00:00')?.getTime()).toBe(local.getTime());
    expect(parseIsoDate('2024-03-01T10:00:00')?.getTime()).toBe(local.getTime());
  });

  // The offset is subtracted: 12:30 at +02:30 is 150 minutes ahead, giving 10:00 UTC. Fraction
  // digits beyond milliseconds are cut, not rounded.
  it.each([
    ['2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T12:30:00+02:30', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T05:00:00-0500', '2024-03-01T10:00:00.000Z'],
    ['2024-03-01T10:00:00.123456Z', '2024-03-01T10:00:00.123Z'],
  ])('reads the zone of %s', (text, iso) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(iso);
  });

  // 30 February and hour 25 fit the digit pattern and are refused by the later checks.
  it.each([['1'], ['March 1, 2024'], ['2024-02-30T10:00:00'], ['2024-03-01T25:00:00'], ['2024-3-1 10:00'], ['']])(
    'refuses %j',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );
});
