import { readString, type JsonMap } from './json_reader';

/**
 * Reads the server's current time from a reply: an ISO-8601 text; one without a zone suffix is
 * a local date-time, as the Date parser reads it.
 */
export function readServerTime(json: JsonMap, key = 'current_time'): Date {
  const value = json[key];
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  const text = typeof value === 'string' ? value : String(value);
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${key}" is not a date-time: ${readableText(json, key)}`);
  return date;
}

function readableText(json: JsonMap, key: string): string {
  try {
    return readString(json, key);
  } catch {
    return JSON.stringify(json[key]);
  }
}
