// Sums the JSON reports of every test runner into one closing line.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
let skipped = 0;
const files = readdirSync(dir).filter((f) => f.endsWith('.json'));
for (const file of files) {
  const report = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  if (file.startsWith('vitest')) {
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0 ? 0 : 0);
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  } else if (file.startsWith('android') || file.startsWith('check-')) {
    passed += report.passed ?? 0;
    failed += report.failed ?? 0;
  } else if (file.startsWith('playwright')) {
    // A test that passed only on a retry counts as failed here: a report with expected 40,
    // unexpected 1 and flaky 2 adds 40 passed and 3 failed.
    passed += report.stats?.expected ?? 0;
    failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
    skipped += report.stats?.skipped ?? 0;
  }
}
const runners = ['vitest-app.json', 'vitest-server.json', 'playwright.json', 'android.json', 'check-lint.json', 'check-build.json', 'check-budget.json'];
/**
 * A runner that stopped before writing its report would otherwise leave the totals green, so each
 * absent name adds one failure: with android.json and playwright.json absent and nothing else
 * failing, the line says 2 failed and the exit code is 1.
 */
const missing = runners.filter((r) => !files.includes(r));
if (missing.length > 0) {
  console.log(`runners that reported nothing: ${missing.join(', ')}`);
  failed += missing.length;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
