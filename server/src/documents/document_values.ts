import { invalidArgument } from './document_error.js';

/**
 * Field values as they are stored and sent: JSON, with a timestamp and the two write-time
 * transforms as one-key objects under names that Firestore reserves (__name__), so no field
 * of the app can collide with them.
 */
export type Value = null | boolean | number | string | Value[] | ValueMap;
export interface ValueMap {
  [field: string]: Value;
}

export const TIMESTAMP_TAG = '__timestamp__';
export const INCREMENT_TAG = '__increment__';
export const SERVER_TIMESTAMP_TAG = '__serverTimestamp__';

const MAX_DEPTH = 20;
const MAX_NAME_BYTES = 1500;
const RESERVED_NAME = /^__.*__$/;
// 0001-01-01 and 9999-12-31T23:59:59Z, the range Firestore accepts.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

function soleKey(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  return keys.length === 1 ? keys[0] : null;
}

export function isTimestamp(value: unknown): value is { [TIMESTAMP_TAG]: { seconds: number; nanoseconds: number } } {
  return soleKey(value) === TIMESTAMP_TAG;
}

export function isIncrement(value: unknown): value is { [INCREMENT_TAG]: number } {
  return soleKey(value) === INCREMENT_TAG;
}

export function isServerTimestamp(value: unknown): boolean {
  return soleKey(value) === SERVER_TIMESTAMP_TAG;
}

export function timestampValue(date: Date): ValueMap {
  const ms = date.getTime();
  const seconds = Math.floor(ms / 1000);
  return { [TIMESTAMP_TAG]: { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 } };
}

/** The Date a stored timestamp stands for, or null when the value is no timestamp. */
export function timestampToDate(value: Value | undefined): Date | null {
  if (!isTimestamp(value)) return null;
  const { seconds, nanoseconds } = value[TIMESTAMP_TAG];
  return new Date(seconds * 1000 + Math.floor(nanoseconds / 1_000_000));
}

/** Write-time transforms for server-side writes, resolved when the write commits. */
export const transforms = {
  increment: (by: number): ValueMap => ({ [INCREMENT_TAG]: by }),
  serverTimestamp: (): ValueMap => ({ [SERVER_TIMESTAMP_TAG]: true }),
};

export function checkName(kind: 'field' | 'document id' | 'collection', name: unknown): string {
  if (typeof name !== 'string' || name.length === 0) throw invalidArgument(`a ${kind} must be a non-empty text`);
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) throw invalidArgument(`a ${kind} is at most ${MAX_NAME_BYTES} bytes`);
  if (RESERVED_NAME.test(name)) throw invalidArgument(`the ${kind} "${name}" is reserved`);
  if (kind !== 'field' && (name.includes('/') || name === '.' || name === '..')) {
    throw invalidArgument(`the ${kind} "${name}" is not allowed`);
  }
  return name;
}

function checkTimestamp(inner: unknown): void {
  const t = inner as { seconds?: unknown; nanoseconds?: unknown } | null;
  const ok =
    typeof t === 'object' &&
    t !== null &&
    Object.keys(t).length === 2 &&
    Number.isInteger(t.seconds) &&
    Number.isInteger(t.nanoseconds) &&
    (t.seconds as number) >= MIN_SECONDS &&
    (t.seconds as number) <= MAX_SECONDS &&
    (t.nanoseconds as number) >= 0 &&
    (t.nanoseconds as number) <= 999_999_999;
  if (!ok) throw invalidArgument('a timestamp needs whole seconds in range and nanoseconds from 0 to 999999999');
}

function checkValue(value: unknown, depth: number, transformsAllowed: boolean, inArray: boolean): Value {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalidArgument('numbers must be finite');
    return value;
  }
  if (depth > MAX_DEPTH) throw invalidArgument(`values nest at most ${MAX_DEPTH} levels deep`);
  if (Array.isArray(value)) {
    if (inArray) throw invalidArgument('an array cannot hold another array');
    return value.map((item) => checkValue(item, depth + 1, false, true));
  }
  if (typeof value !== 'object') throw invalidArgument(`a value of type ${typeof value} cannot be stored`);
  const key = soleKey(value);
  if (key === TIMESTAMP_TAG) {
    checkTimestamp((value as ValueMap)[key]);
    return value as Value;
  }
  if (key === INCREMENT_TAG || key === SERVER_TIMESTAMP_TAG) {
    if (!transformsAllowed || inArray) throw invalidArgument('increment and server timestamp are only allowed as field values of a write');
    const operand = (value as ValueMap)[key];
    if (key === INCREMENT_TAG && (typeof operand !== 'number' || !Number.isFinite(operand))) {
      throw invalidArgument('an increment needs a finite number');
    }
    if (key === SERVER_TIMESTAMP_TAG && operand !== true) throw invalidArgument('a server timestamp is written as true');
    return value as Value;
  }
  return checkMap(value, depth, transformsAllowed);
}

function checkMap(value: object, depth: number, transformsAllowed: boolean): ValueMap {
  const out: ValueMap = {};
  for (const [name, item] of Object.entries(value)) {
    out[checkName('field', name)] = checkValue(item, depth + 1, transformsAllowed, false);
  }
  return out;
}

/** Checks what a client sent as a document's fields (or a filter's value, with no transforms). */
export function checkFields(input: unknown, transformsAllowed: boolean): ValueMap {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw invalidArgument('document data must be an object');
  return checkMap(input, 1, transformsAllowed);
}

export function checkFilterValue(input: unknown): Value {
  return checkValue(input, 1, false, false);
}

/** Firestore's order of types: null, booleans, numbers, timestamps, texts, arrays, maps. */
export function typeRank(value: Value | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

export function compareValues(a: Value, b: Value): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return sign(rank);
  if (typeof a === 'boolean' || typeof a === 'number') return sign(Number(a) - Number(b));
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (isTimestamp(a) && isTimestamp(b)) {
    const x = a[TIMESTAMP_TAG];
    const y = b[TIMESTAMP_TAG];
    return sign(x.seconds - y.seconds) || sign(x.nanoseconds - y.nanoseconds);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return sign(a.length - b.length);
  }
  if (a === null) return 0;
  const ma = a as ValueMap;
  const mb = b as ValueMap;
  const ka = Object.keys(ma).sort();
  const kb = Object.keys(mb).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i += 1) {
    if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
    const c = compareValues(ma[ka[i]], mb[kb[i]]);
    if (c !== 0) return c;
  }
  return sign(ka.length - kb.length);
}

export function valuesEqual(a: Value | undefined, b: Value | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}
