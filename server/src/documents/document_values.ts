/*
 * Checks unknown input before it becomes document data, and builds and reads the one-key tagged
 * objects that stand for timestamps and write transforms. `checkFields` and `checkFilterValue`
 * enter the same recursion between `checkValue` and `checkMap`, which carries the depth and
 * whether transforms are allowed, and throws an invalid-argument error at the first breach. Maps
 * and arrays are rebuilt on the way, while tagged objects are returned as they came.
 */
import { invalidArgument } from './document_error.js';

import { isTimestamp, soleKey, SERVER_TIMESTAMP_TAG, INCREMENT_TAG, TIMESTAMP_TAG, type Value, type ValueMap } from '@tarvo/common/document_values';

export {
  compareValues,
  INCREMENT_TAG,
  isTimestamp,
  SERVER_TIMESTAMP_TAG,
  TIMESTAMP_TAG,
  typeRank,
  valuesEqual,
  type Value,
  type ValueMap,
} from '@tarvo/common/document_values';

/**
 * Only arrays and objects are measured. The document itself is level 1 and its field values level
 * 2, so a map at level 20 passes with plain values inside it, and one at level 21 is refused.
 */
const MAX_DEPTH = 20;
/**
 * Counted in UTF-8, not characters: 750 letters "é" fill it.
 */
const MAX_NAME_BYTES = 1500;
const RESERVED_NAME = /^__.*__$/;
// 0001-01-01 and 9999-12-31T23:59:59Z, the range Firestore accepts.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

export function isIncrement(value: unknown): value is { [INCREMENT_TAG]: number } {
  // Looks at the tag alone; that the operand is a finite number is checked in `checkValue`.
  return soleKey(value) === INCREMENT_TAG;
}

export function isServerTimestamp(value: unknown): boolean {
  return soleKey(value) === SERVER_TIMESTAMP_TAG;
}

export function timestampValue(date: Date): ValueMap {
  const ms = date.getTime();
  // Rounding down keeps nanoseconds from going negative before 1970: -1500 ms gives -2 seconds and
  // 500,000,000 nanoseconds.
  const seconds = Math.floor(ms / 1000);
  return { [TIMESTAMP_TAG]: { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 } };
}

/** The Date a stored timestamp stands for, or null when the value is no timestamp. */
export function timestampToDate(value: Value | undefined): Date | null {
  if (!isTimestamp(value)) return null;
  const { seconds, nanoseconds } = value[TIMESTAMP_TAG];
  // A Date holds whole milliseconds, so finer parts are cut off: 1,999,999 nanoseconds become 1
  // ms.
  return new Date(seconds * 1000 + Math.floor(nanoseconds / 1_000_000));
}

/** Write-time transforms for server-side writes, resolved when the write commits. */
export const transforms = {
  // On a field that is missing or holds no number, `applyWrite` stores `by` itself.
  increment: (by: number): ValueMap => ({ [INCREMENT_TAG]: by }),
  serverTimestamp: (): ValueMap => ({ [SERVER_TIMESTAMP_TAG]: true }),
};

export function checkName(kind: 'field' | 'document id' | 'collection', name: unknown): string {
  if (typeof name !== 'string' || name.length === 0) throw invalidArgument(`a ${kind} must be a non-empty text`);
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES) throw invalidArgument(`a ${kind} is at most ${MAX_NAME_BYTES} bytes`);
  if (RESERVED_NAME.test(name)) throw invalidArgument(`the ${kind} "${name}" is reserved`);
  // Field names may contain a slash or be dots; collections and document ids may not.
  if (kind !== 'field' && (name.includes('/') || name === '.' || name === '..')) {
    throw invalidArgument(`the ${kind} "${name}" is not allowed`);
  }
  return name;
}

function checkTimestamp(inner: unknown): void {
  const t = inner as { seconds?: unknown; nanoseconds?: unknown } | null;
  // Exactly these two keys, so an extra one is refused and not silently stored.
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
    // JSON has no NaN or Infinity; `JSON.stringify` would write them as null.
    if (!Number.isFinite(value)) throw invalidArgument('numbers must be finite');
    return value;
  }
  if (depth > MAX_DEPTH) throw invalidArgument(`values nest at most ${MAX_DEPTH} levels deep`);
  if (Array.isArray(value)) {
    if (inArray) throw invalidArgument('an array cannot hold another array');
    // Transforms stay refused at every depth below an array, even in the fields of a map inside
    // it. `inArray` covers direct items only, so an array in a map in an array is accepted.
    return value.map((item) => checkValue(item, depth + 1, false, true));
  }
  if (typeof value !== 'object') throw invalidArgument(`a value of type ${typeof value} cannot be stored`);
  const key = soleKey(value);
  // Tags are tested before the object is taken for an ordinary map, whose field name rules would
  // otherwise apply to them.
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
    // The name is checked before the assignment, so `__proto__`, which matches the reserved
    // pattern, never reaches `out`.
    out[checkName('field', name)] = checkValue(item, depth + 1, transformsAllowed, false);
  }
  return out;
}

/** Checks what a client sent as a document's fields (or a filter's value, with no transforms). */
export function checkFields(input: unknown, transformsAllowed: boolean): ValueMap {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw invalidArgument('document data must be an object');
  // Goes straight to `checkMap`, so the outermost object is read as fields even when it has a
  // single key.
  return checkMap(input, 1, transformsAllowed);
}

export function checkFilterValue(input: unknown): Value {
  // Unlike document data, a filter value may be a plain value, an array or a timestamp by itself.
  return checkValue(input, 1, false, false);
}
