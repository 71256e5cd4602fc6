/*
 * Works out which documents a query matches, in what order, and what a document's fields become
 * after a write. A query is filtered first and sorted afterwards, so the sort can rely on the
 * filtered fields being present. A write copies the old top-level fields where they are to be
 * kept, then passes each written field through a recursive step that turns increment and
 * server-time markers into plain values. Nothing is stored here; the caller keeps the result,
 * where null means the document is gone.
 */
import type { WhereFilterOp, WireDocument, WireQuery, WireWrite } from '../document_backend';
import { compareValues, soleKey, typeRank, valuesEqual } from '@tarvo/common/document_values';
import { INCREMENT_TAG, isWireTimestamp, SERVER_TIMESTAMP_TAG, TIMESTAMP_TAG, type WireMap, type WireValue } from '../field_values';
import { FirestoreError } from '../firestore_error';

/** Applies writes and evaluates queries as the server does; values compare by the shared order. */

/** How the database orders and compares values, and applies writes: the same as the server's. */

function holds(op: WhereFilterOp, expected: WireValue, actual: WireValue | undefined): boolean {
  // A filter never matches a document that lacks the field.
  if (actual === undefined) return false;
  // Equality is settled before the type check, so both operators also work against null and across
  // types.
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
  // Equality fields are left out and repeats collapse: a == 1, n > 2 and n < 9 sort by n alone.
  const fields = [...new Set(query.where.filter(([, op]) => op !== '==').map(([field]) => field))].sort();
  const matching = [...docs].filter((doc) => matchesQuery(query, doc.id, doc.data));
  matching.sort((a, b) => {
    for (const field of fields) {
      const c = compareValues(a.data[field], b.data[field]);
      if (c !== 0) return c;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
  // The cut comes after the sort, so a limit keeps the first documents in order.
  return query.limit === undefined ? matching : matching.slice(0, query.limit);
}

function timestampAt(time: Date): WireValue {
  const ms = time.getTime();
  // Rounding down keeps the nanoseconds from going negative before 1970: -1500 ms gives -2 seconds
  // and 500,000,000 nanoseconds.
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
    // An increment of 2 turns 5 into 7; over a missing or non-number field it gives 2.
    return typeof base === 'number' ? base + by : by;
  }
  if (key === SERVER_TIMESTAMP_TAG) return timestampAt(time);
  if (!isPlainMap(value)) return value;
  const nestedBase = isPlainMap(base) ? base : undefined;
  // Merging {b: 3} into {a: 1, b: 2} keeps a; without merge the old map is dropped, and increments
  // inside the new one start from nothing.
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
