/*
 * Keeps the catalogue written into the Firestore rules in step with the server's own, and checks
 * how the generator writes its entries.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seededRulesCatalogue, withCatalogue } from '../src/documents/firestore_rules_catalogue.js';

const RULES = new URL('../../firebase/firestore.rules', import.meta.url);

describe('the catalogue in the Firestore rules', () => {
  it('is what the generator writes from the server\'s own catalogue', () => {
    const committed = readFileSync(RULES, 'utf8');
    // Generating over the committed rules must change nothing, so a changed catalogue fails here
    // until the rules are generated again.
    expect(withCatalogue(committed, seededRulesCatalogue())).toBe(committed);
  });

  it('holds each game\'s largest score by the id a fresh server gives it, and escapes the pictures', () => {
    const rules = withCatalogue(readFileSync(RULES, 'utf8'), { games: [{ id: 4, maxScore: 900 }], avatars: ["it's.svg"] });
    // Game ids become quoted keys, and an apostrophe in a picture's name is escaped so that it
    // cannot end the string early.
    expect(rules).toContain("return {'4': 900};");
    expect(rules).toContain("return ['it\\'s.svg'];");
    expect(seededRulesCatalogue().games.find((g) => g.id === 6)?.maxScore).toBe(1_000_000);
  });
});
