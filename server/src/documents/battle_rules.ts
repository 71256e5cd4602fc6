import { BATTLES, createBattleRules as createRules, type BattleCatalogue } from '@tarvo/common/battle_rules';
import type { DocumentRules } from './document_rules.js';

export { BATTLES, type BattleCatalogue } from '@tarvo/common/battle_rules';

/** The battle rules in the shape the store's sessions and listeners ask them. */
export function createBattleRules(catalogue: BattleCatalogue): DocumentRules {
  const rules = createRules(catalogue);
  return {
    canGet: rules.canGet,
    canList: (uid, query, read) => rules.canList(uid, query.collection, query.filters, (code) => read(BATTLES, code)),
    canWrite: rules.canWrite,
  };
}
