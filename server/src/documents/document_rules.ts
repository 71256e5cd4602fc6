import type { DocumentQuery } from './document_query.js';
import type { ValueMap } from './document_values.js';

/** The current data of one document (null when there is none). */
export type ReadDocument = (collection: string, id: string) => ValueMap | null;

/**
 * Who may read and write what, checked for every client request (server-side writes through
 * the store's own API are trusted). A query is checked as a whole, from what it asks for and
 * never from what its answer holds: otherwise adding a filter would turn a refusal into a yes
 * or no about a document the caller may not read.
 */
export interface DocumentRules {
  canGet(uid: string | null, collection: string, id: string, data: ValueMap | null): boolean;
  /** `read` looks up a document the query names by a filter. */
  canList(uid: string | null, query: DocumentQuery, read: ReadDocument): boolean;
  canWrite(uid: string | null, collection: string, id: string, before: ValueMap | null, after: ValueMap | null): boolean;
}

/** A document listener is a read of that document; any other query is a list. */
export function canSee(rules: DocumentRules, uid: string | null, query: DocumentQuery, read: ReadDocument): boolean {
  if (query.documentId !== null) return rules.canGet(uid, query.collection, query.documentId, read(query.collection, query.documentId));
  return rules.canList(uid, query, read);
}
