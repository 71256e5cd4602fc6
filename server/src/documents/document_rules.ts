import type { DocumentQuery } from './document_query.js';
import type { ValueMap } from './document_values.js';

/**
 * Who may read and write what, checked for every client request (server-side writes through
 * the store's own API are trusted). A query is checked as a whole: it is refused, not filtered,
 * when the caller may not see its result.
 */
export interface DocumentRules {
  canGet(uid: string | null, collection: string, id: string, data: ValueMap | null): boolean;
  canList(uid: string | null, query: DocumentQuery, results: readonly { id: string; data: ValueMap }[]): boolean;
  canWrite(uid: string | null, collection: string, id: string, before: ValueMap | null, after: ValueMap | null): boolean;
}

/** A document listener is a read of that document; any other query is a list. */
export function canSee(rules: DocumentRules, uid: string | null, query: DocumentQuery, results: readonly { id: string; data: ValueMap }[]): boolean {
  if (query.documentId !== null) return rules.canGet(uid, query.collection, query.documentId, results[0]?.data ?? null);
  return rules.canList(uid, query, results);
}
