import { JsonTypeError, type JsonMap } from '../../utils/json_reader';

/**
 * Readers of the shared records beside the strict ones in json_reader: numbers the API sends
 * as texts, 0/1 switches and ISO-8601 date-times. Each names the key it could not read.
 */

const DECIMAL = /^[+-]?\d+$/;

/** A JSON integer or a decimal text of one; a fraction, any other text or a missing value fails. */
export function readParsedInt(json: JsonMap, key: string): number {
  const value = json[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
  const parsed = text !== undefined && DECIMAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(parsed)) throw new JsonTypeError(`"${key}" is not an integer or a text of one`);
  return parsed;
}

/** Missing or null gives none; anything else is read as a parsed integer. */
export function readOptionalParsedInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : readParsedInt(json, key);
}

/** True exactly for the JSON integer 1: "1", true and a missing key are all false. */
export function readFlag(json: JsonMap, key: string): boolean {
  return json[key] === 1;
}

// A date, then optionally "T" or a blank and a time, then optionally a zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO-8601 date-time text; without a zone designator it is a local time. */
export function readIsoDate(json: JsonMap, key: string): Date {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  const date = parseIsoDate(value);
  if (date === undefined) throw new JsonTypeError(`"${key}" is not an ISO-8601 date-time`);
  return date;
}

/**
 * An ISO-8601 date-time read as its own digits, whatever zone it names: the local Date whose
 * fields show what the text says (for dates shown "as parsed", without zone conversion).
 */
export function readWallClockDate(json: JsonMap, key: string): Date {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  const match = ISO_DATE_TIME.exec(value);
  const date = match ? parseIsoDate(value.slice(0, value.length - (match[8]?.length ?? 0))) : undefined;
  if (date === undefined) throw new JsonTypeError(`"${key}" is not an ISO-8601 date-time`);
  return date;
}

export function parseIsoDate(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.padEnd(3, '0').slice(0, 3))] as const;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    date.setFullYear(parts[0]);
    // A day that does not exist (2024-02-30) rolls over; refuse it instead.
    if (date.getMonth() !== parts[1] || date.getDate() !== parts[2]) return undefined;
  } else {
    const utc = new Date(Date.UTC(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]));
    utc.setUTCFullYear(parts[0]);
    if (utc.getUTCMonth() !== parts[1] || utc.getUTCDate() !== parts[2]) return undefined;
    date = new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}
