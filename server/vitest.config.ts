import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

const reportDir = process.env.TARVO_REPORT_DIR;

export default defineConfig({
  // The shared modules are read from their sources, so no build of them has to come first.
  resolve: { alias: [{ find: /^@tarvo\/common\/(.*)$/, replacement: resolve(import.meta.dirname, '../common/src/$1.ts') }] },
  test: {
    reporters: reportDir ? ['default', 'json'] : ['default'],
    outputFile: reportDir ? { json: `${reportDir}/vitest-server.json` } : undefined,
    environment: 'node',
    // Hooks start servers and emulators; a loaded machine must not fail them at ten seconds.
    hookTimeout: 60_000,
    testTimeout: 30_000,
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    pool: 'forks',
  },
});
