/**
 * Field values as the document database stores and sends them: JSON, with a timestamp and the
 * two write-time transforms as one-key objects under names that Firestore reserves (__name__),
 * so no field of the app can collide with them. The app's in-memory store and the server's
 * compare them alike.
 */
export type Value = null | boolean | number | string | Value[] | ValueMap;
export interface ValueMap {
  [field: string]: Value;
}

export const TIMESTAMP_TAG = '__timestamp__';
export const INCREMENT_TAG = '__increment__';
export const SERVER_TIMESTAMP_TAG = '__serverTimestamp__';

export function soleKey(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  return keys.length === 1 ? keys[0] : null;
}

export function isTimestamp(value: unknown): value is { [TIMESTAMP_TAG]: { seconds: number; nanoseconds: number } } {
  return soleKey(value) === TIMESTAMP_TAG;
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
