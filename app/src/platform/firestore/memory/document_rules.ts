import type { WireQuery } from '../document_backend';
import type { WireMap } from '../field_values';

/** Who may read and write what; a query is refused as a whole, never filtered. */
export interface DocumentRules {
  canGet(uid: string | null, collection: string, id: string, data: WireMap | null): boolean;
  canList(uid: string | null, query: WireQuery, results: readonly { id: string; data: WireMap }[]): boolean;
  canWrite(uid: string | null, collection: string, id: string, before: WireMap | null, after: WireMap | null): boolean;
}

export const openRules: DocumentRules = {
  canGet: () => true,
  canList: () => true,
  canWrite: () => true,
};

/** A document listener is a read of that document; any other query is a list. */
export function canSee(rules: DocumentRules, uid: string | null, query: WireQuery, results: readonly { id: string; data: WireMap }[]): boolean {
  if (query.doc !== undefined) return rules.canGet(uid, query.collection, query.doc, results[0]?.data ?? null);
  return rules.canList(uid, query, results);
}
