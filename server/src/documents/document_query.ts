import { invalidArgument } from './document_error.js';
import { checkFilterValue, checkName, compareValues, typeRank, valuesEqual, type Value, type ValueMap } from './document_values.js';

export type FilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=';
const OPS: readonly FilterOp[] = ['==', '!=', '<', '<=', '>', '>='];

export interface Filter {
  field: string;
  op: FilterOp;
  value: Value;
}

/** Filters on top-level fields, all of which must hold, and an optional limit. */
export interface DocumentQuery {
  collection: string;
  /** Set when the query stands for one document by id (a document listener). */
  documentId: string | null;
  filters: Filter[];
  limit: number | null;
}

export interface StoredDocument {
  id: string;
  data: ValueMap;
  /** Changes with every committed write of the document; never reused, even after a delete. */
  version: number;
  updateTime: string;
}

export const MAX_FILTERS = 30;
export const MAX_LIMIT = 1000;

/** Reads a query as the wire carries it: {collection, doc?, where: [[field, op, value], ...], limit?}. */
export function parseQuery(input: unknown): DocumentQuery {
  if (typeof input !== 'object' || input === null) throw invalidArgument('a query must be an object');
  const raw = input as { collection?: unknown; doc?: unknown; where?: unknown; limit?: unknown };
  const collection = checkName('collection', raw.collection);
  const documentId = raw.doc === undefined || raw.doc === null ? null : checkName('document id', raw.doc);
  const where = raw.where ?? [];
  if (!Array.isArray(where) || where.length > MAX_FILTERS) throw invalidArgument(`"where" must be a list of at most ${MAX_FILTERS} filters`);
  const filters = where.map((item): Filter => {
    if (!Array.isArray(item) || item.length !== 3) throw invalidArgument('a filter is [field, op, value]');
    const [field, op, value] = item as [unknown, unknown, unknown];
    if (!OPS.includes(op as FilterOp)) throw invalidArgument(`unknown filter operator ${JSON.stringify(op)}`);
    return { field: checkName('field', field), op: op as FilterOp, value: checkFilterValue(value) };
  });
  let limit: number | null = null;
  if (raw.limit !== undefined && raw.limit !== null) {
    if (!Number.isInteger(raw.limit) || (raw.limit as number) < 1 || (raw.limit as number) > MAX_LIMIT) {
      throw invalidArgument(`"limit" must be a whole number from 1 to ${MAX_LIMIT}`);
    }
    limit = raw.limit as number;
  }
  if (documentId !== null && (filters.length > 0 || limit !== null)) throw invalidArgument('a document listener takes no filters or limit');
  return { collection, documentId, filters, limit };
}

function holds(filter: Filter, actual: Value | undefined): boolean {
  // Like Firestore: a filter never matches a document that lacks the field.
  if (actual === undefined) return false;
  if (filter.op === '==') return valuesEqual(actual, filter.value);
  if (filter.op === '!=') return !valuesEqual(actual, filter.value);
  // Ranges compare within one type only: a number is never "less than" a text.
  if (typeRank(actual) !== typeRank(filter.value) || filter.value === null) return false;
  const c = compareValues(actual, filter.value);
  switch (filter.op) {
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
    case '>':
      return c > 0;
    case '>=':
      return c >= 0;
  }
}

export function matchesFilters(filters: readonly Filter[], data: ValueMap): boolean {
  return filters.every((filter) => holds(filter, data[filter.field]));
}

export function matchesQuery(query: DocumentQuery, id: string, data: ValueMap): boolean {
  return (query.documentId === null || query.documentId === id) && matchesFilters(query.filters, data);
}

/** Firestore's implicit order: the inequality fields by name, then the document id. */
export function orderFields(query: DocumentQuery): string[] {
  return [...new Set(query.filters.filter((f) => f.op !== '==').map((f) => f.field))].sort();
}

export function documentComparator(query: DocumentQuery): (a: StoredDocument, b: StoredDocument) => number {
  const fields = orderFields(query);
  return (a, b) => {
    for (const field of fields) {
      const c = compareValues(a.data[field], b.data[field]);
      if (c !== 0) return c;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
}

/** The query's result among the candidates: matching, ordered, limited. */
export function evaluateQuery(query: DocumentQuery, candidates: Iterable<StoredDocument>): StoredDocument[] {
  const matching: StoredDocument[] = [];
  for (const doc of candidates) if (matchesQuery(query, doc.id, doc.data)) matching.push(doc);
  matching.sort(documentComparator(query));
  return query.limit === null ? matching : matching.slice(0, query.limit);
}
