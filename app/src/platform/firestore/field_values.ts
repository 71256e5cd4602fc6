/*
 * Translates between the values the app handles and the JSON form that goes over the wire. Writes
 * and filter values pass through one recursive encoder, which rejects what cannot be stored and
 * turns times and write-time sentinels into tagged objects. Reads go through the decoder, which
 * turns tagged times back into Timestamp and leaves other values as plain data. Validation happens
 * on encoding only.
 */
import { INCREMENT_TAG, isTimestamp as isWireTimestamp, SERVER_TIMESTAMP_TAG, TIMESTAMP_TAG, type Value as WireValue, type ValueMap as WireMap } from '@tarvo/common/document_values';
import { FirestoreError } from './firestore_error';

/** A point in time as the database stores it: whole seconds and nanoseconds. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  /**
   * Floors towards minus infinity, so the nanoseconds stay non-negative before 1970 too: -1 ms
   * becomes -1 s and 999,000,000 ns, and toMillis gives -1000 + 999 = -1 again.
   */
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1_000_000));
  }

  /**
   * Drops anything finer than a millisecond, so a stored time with microseconds does not survive a
   * round trip through Date.
   */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  /**
   * Compares the full nanoseconds: two times with equal toMillis can still differ.
   */
  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }
}

/** Write-time values the database resolves when the write commits. */
export class FieldValue {
  /**
   * Private, so instances come from the two factories and an increment's operand has been checked
   * as finite.
   */
  private constructor(
    readonly kind: 'increment' | 'serverTimestamp',
    readonly operand: number,
  ) {}

  /** Adds to the stored number atomically (a missing or non-numeric field counts as 0). */
  static increment(by: number): FieldValue {
    if (!Number.isFinite(by)) throw new FirestoreError('invalid-argument', 'an increment needs a finite number');
    return new FieldValue('increment', by);
  }

  /** The database's own clock at commit time. */
  static serverTimestamp(): FieldValue {
    // The 0 is a filler; encoding a server timestamp ignores the operand.
    return new FieldValue('serverTimestamp', 0);
  }
}

/** What a document field holds as the app reads it. */
export type FieldData = null | boolean | number | string | Timestamp | FieldData[] | { [field: string]: FieldData };
export type DocumentData = { [field: string]: FieldData };
/** What the app may write: also FieldValue sentinels (top-level or in maps) and Dates. */
export type WriteData = { [field: string]: unknown };

/** The JSON form on the wire and in the in-memory store (the server's form). */
export type { Value as WireValue, ValueMap as WireMap } from '@tarvo/common/document_values';
export { INCREMENT_TAG, isTimestamp as isWireTimestamp, SERVER_TIMESTAMP_TAG, TIMESTAMP_TAG } from '@tarvo/common/document_values';

function invalid(message: string): FirestoreError {
  return new FirestoreError('invalid-argument', message);
}

/**
 * transformsAllowed says whether a FieldValue may appear here, and inArray whether the value is a
 * direct array item. The class checks come before the plain-object check, which would refuse those
 * instances by their prototype.
 */
function encodeValue(value: unknown, transformsAllowed: boolean, inArray: boolean): WireValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid('numbers must be finite');
    return value;
  }
  if (value === undefined) throw invalid('undefined cannot be stored; leave the field out or use null');
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (value instanceof Date) return encodeValue(Timestamp.fromDate(value), false, inArray);
  if (value instanceof FieldValue) {
    if (!transformsAllowed || inArray) throw invalid('FieldValue is only allowed as a field value of a write');
    return value.kind === 'increment' ? { [INCREMENT_TAG]: value.operand } : { [SERVER_TIMESTAMP_TAG]: true };
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid('an array cannot hold another array');
    // Items lose the right to hold a FieldValue, at any depth. A map inside an array resets
    // inArray, so [{ a: [1] }] passes while [[1]] is refused.
    return value.map((item) => encodeValue(item, false, true));
  }
  // Accepts object literals only; a Map, a class instance or an object without a prototype falls
  // through to the error.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return encodeMap(value as WriteData, transformsAllowed);
  }
  throw invalid(`a value of type ${typeof value} cannot be stored`);
}

function encodeMap(data: WriteData, transformsAllowed: boolean): WireMap {
  const out: WireMap = {};
  for (const [field, item] of Object.entries(data)) {
    // Refuses empty names and names wrapped in double underscores: "__x__" fails, "__x" passes.
    if (field.length === 0 || /^__.*__$/.test(field)) throw invalid(`the field "${field}" is not allowed`);
    out[field] = encodeValue(item, transformsAllowed, false);
  }
  return out;
}

export function encodeWriteData(data: WriteData): WireMap {
  // Without the array check, an array would be stored as a map with its indexes as field names.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw invalid('document data must be an object');
  return encodeMap(data, true);
}

/**
 * A filter only compares, so a FieldValue throws here even at the top level.
 */
export function encodeFilterValue(value: unknown): WireValue {
  return encodeValue(value, false, false);
}

function decodeValue(value: WireValue): FieldData {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeValue);
  // Has to come before the map case, or a tagged time would reach the app as an ordinary nested
  // object.
  if (isWireTimestamp(value)) return new Timestamp(value[TIMESTAMP_TAG].seconds, value[TIMESTAMP_TAG].nanoseconds);
  return decodeMap(value);
}

export function decodeMap(data: WireMap): DocumentData {
  const out: DocumentData = {};
  for (const [field, item] of Object.entries(data)) out[field] = decodeValue(item);
  return out;
}
