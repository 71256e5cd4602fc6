import type { WhereFilterOp, WireDocument, WireQuery, WireWrite } from '../document_backend';
import { INCREMENT_TAG, isWireTimestamp, SERVER_TIMESTAMP_TAG, TIMESTAMP_TAG, type WireMap, type WireValue } from '../field_values';
import { FirestoreError } from '../firestore_error';

/** How the database orders and compares values, and applies writes: the same as the server's. */

function soleKey(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  return keys.length === 1 ? keys[0] : null;
}

/** Null, booleans, numbers, timestamps, texts, arrays, maps. */
function typeRank(value: WireValue | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isWireTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);

export function compareValues(a: WireValue, b: WireValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return sign(rank);
  if (typeof a === 'boolean' || typeof a === 'number') return sign(Number(a) - Number(b));
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (isWireTimestamp(a) && isWireTimestamp(b)) {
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
  const ma = a as WireMap;
  const mb = b as WireMap;
  const ka = Object.keys(ma).sort();
  const kb = Object.keys(mb).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i += 1) {
    if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
    const c = compareValues(ma[ka[i]], mb[kb[i]]);
    if (c !== 0) return c;
  }
  return sign(ka.length - kb.length);
}

export function valuesEqual(a: WireValue | undefined, b: WireValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

function holds(op: WhereFilterOp, expected: WireValue, actual: WireValue | undefined): boolean {
  // A filter never matches a document that lacks the field.
  if (actual === undefined) return false;
  if (op === '==') return valuesEqual(actual, expected);
  if (op === '!=') return !valuesEqual(actual, expected);
  // Ranges compare within one type only.
  if (typeRank(actual) !== typeRank(expected) || expected === null) return false;
  const c = compareValues(actual, expected);
  if (op === '<') return c < 0;
  if (op === '<=') return c <= 0;
  if (op === '>') return c > 0;
  return c >= 0;
}

export function matchesQuery(query: WireQuery, id: string, data: WireMap): boolean {
  if (query.doc !== undefined && query.doc !== id) return false;
  return query.where.every(([field, op, value]) => holds(op, value, data[field]));
}

/** The inequality fields by name, then the document id. */
export function evaluateQuery(query: WireQuery, docs: Iterable<WireDocument>): WireDocument[] {
  const fields = [...new Set(query.where.filter(([, op]) => op !== '==').map(([field]) => field))].sort();
  const matching = [...docs].filter((doc) => matchesQuery(query, doc.id, doc.data));
  matching.sort((a, b) => {
    for (const field of fields) {
      const c = compareValues(a.data[field], b.data[field]);
      if (c !== 0) return c;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
  return query.limit === undefined ? matching : matching.slice(0, query.limit);
}

function timestampAt(time: Date): WireValue {
  const ms = time.getTime();
  const seconds = Math.floor(ms / 1000);
  return { [TIMESTAMP_TAG]: { seconds, nanoseconds: (ms - seconds * 1000) * 1_000_000 } };
}

function isPlainMap(value: WireValue | undefined): value is WireMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isWireTimestamp(value);
}

function resolve(value: WireValue, base: WireValue | undefined, time: Date, merge: boolean): WireValue {
  const key = soleKey(value);
  if (key === INCREMENT_TAG) {
    const by = (value as WireMap)[INCREMENT_TAG] as number;
    return typeof base === 'number' ? base + by : by;
  }
  if (key === SERVER_TIMESTAMP_TAG) return timestampAt(time);
  if (!isPlainMap(value)) return value;
  const nestedBase = isPlainMap(base) ? base : undefined;
  const out: WireMap = merge && nestedBase ? { ...nestedBase } : {};
  for (const [field, item] of Object.entries(value)) out[field] = resolve(item, merge ? nestedBase?.[field] : undefined, time, merge);
  return out;
}

/** The document's fields after one write; an update of a missing document fails "not-found". */
export function applyWrite(before: WireMap | null, write: WireWrite, time: Date): WireMap | null {
  switch (write.op) {
    case 'delete':
      return null;
    case 'set': {
      const base = write.merge ? (before ?? {}) : {};
      const out: WireMap = { ...base };
      for (const [field, value] of Object.entries(write.data)) out[field] = resolve(value, base[field], time, write.merge === true);
      return out;
    }
    case 'update': {
      if (before === null) throw new FirestoreError('not-found', `No document to update: ${write.collection}/${write.doc}`);
      const out: WireMap = { ...before };
      for (const [field, value] of Object.entries(write.data)) out[field] = resolve(value, before[field], time, false);
      return out;
    }
  }
}
