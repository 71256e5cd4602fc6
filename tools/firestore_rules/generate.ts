/**
 * Writes the catalogue's games and avatars into firebase/firestore.rules.
 *
 *   npm run rules:firestore              the catalogue as a fresh server numbers it
 *   npm run rules:firestore -- --db F    the games and avatars of the server database F
 *   npm run rules:firestore -- --check   fails when the file is not what would be written
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { fileRulesCatalogue, seededRulesCatalogue, withCatalogue } from '../../server/src/documents/firestore_rules_catalogue.ts';

const RULES = new URL('../../firebase/firestore.rules', import.meta.url);

const args = process.argv.slice(2);
const dbAt = args.indexOf('--db');
const catalogue = dbAt >= 0 ? fileRulesCatalogue(args[dbAt + 1]) : seededRulesCatalogue();
const current = readFileSync(RULES, 'utf8');
const next = withCatalogue(current, catalogue);
if (args.includes('--check')) {
  if (next !== current) {
    process.stderr.write('firebase/firestore.rules does not hold the catalogue: run npm run rules:firestore\n');
    process.exit(1);
  }
} else if (next !== current) {
  writeFileSync(RULES, next);
  process.stdout.write(`firebase/firestore.rules: ${catalogue.games.length} games, ${catalogue.avatars.length} avatars\n`);
}
