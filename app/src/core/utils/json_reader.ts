/**
 * Strict readers for API JSON: a value of the wrong JSON type or a missing required key is an
 * error that names the key, so a bad reply fails where it is read.
 */
export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(`${what} is not an object`);
  }
  return value as JsonMap;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeError(`${what} is not a list`);
  return value;
}

export function readString(json: JsonMap, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  return value;
}

export function readOptionalString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(`"${key}" is not a text`);
  return value;
}

export function readInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(`"${key}" is not an integer`);
  return value;
}

export function readOptionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readInt(json, key);
}

/** A JSON number, integer or real. */
export function readNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonTypeError(`"${key}" is not a number`);
  return value;
}

export function readBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonTypeError(`"${key}" is not a truth value`);
  return value;
}

/** An ISO-8601 date-time text. */
export function readDate(json: JsonMap, key: string): Date {
  const text = readString(json, key);
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(`"${key}" is not a date-time`);
  return date;
}
