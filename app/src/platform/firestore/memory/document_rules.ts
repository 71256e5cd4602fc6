import { BATTLES, createBattleRules as createRules, type BattleCatalogue } from '@tarvo/common/battle_rules';
import type { WireQuery } from '../document_backend';
import type { WireMap } from '../field_values';

/** The current data of one document (null when there is none). */
export type ReadDocument = (collection: string, id: string) => WireMap | null;

/**
 * Who may read and write what; a query is refused as a whole, never filtered, and judged from
 * what it asks for, as the server judges it.
 */
export interface DocumentRules {
  canGet(uid: string | null, collection: string, id: string, data: WireMap | null): boolean;
  canList(uid: string | null, query: WireQuery, read: ReadDocument): boolean;
  canWrite(uid: string | null, collection: string, id: string, before: WireMap | null, after: WireMap | null): boolean;
}

export const openRules: DocumentRules = {
  canGet: () => true,
  canList: () => true,
  canWrite: () => true,
};

/** The server's battle rules, over the catalogue of games and avatars the test plays with. */
export function createBattleRules(catalogue: BattleCatalogue): DocumentRules {
  const rules = createRules(catalogue);
  return {
    canGet: rules.canGet,
    canList: (uid, query, read) =>
      rules.canList(uid, query.collection, query.where.map(([field, op, value]) => ({ field, op, value })), (code) => read(BATTLES, code)),
    canWrite: rules.canWrite,
  };
}

/** A document listener is a read of that document; any other query is a list. */
export function canSee(rules: DocumentRules, uid: string | null, query: WireQuery, read: ReadDocument): boolean {
  if (query.doc !== undefined) return rules.canGet(uid, query.collection, query.doc, read(query.collection, query.doc));
  return rules.canList(uid, query, read);
}
