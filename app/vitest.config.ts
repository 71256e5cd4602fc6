import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { emojiFontPlugin } from './vite/emoji_font_plugin.ts';
import { flagAssetsPlugin } from './vite/flag_assets_plugin.ts';
import { LongFirstSequencer } from './test/long_first_sequencer.ts';

const reportDir = process.env.TARVO_REPORT_DIR;

export default defineConfig({
  plugins: [react(), flagAssetsPlugin(), emojiFontPlugin()],
  // The shared modules are read from their sources, so no build of them has to come first.
  resolve: { alias: [{ find: /^@tarvo\/common\/(.*)$/, replacement: resolve(import.meta.dirname, '../common/src/$1.ts') }] },
  // The unit tests run the Firebase services against the emulators.
  define: { __FIREBASE_BUILD__: 'true' },
  test: {
    reporters: reportDir ? ['default', 'json'] : ['default'],
    outputFile: reportDir ? { json: `${reportDir}/vitest-app.json` } : undefined,
    environment: 'jsdom',
    // Hooks start servers and emulators; a loaded machine must not fail them at ten seconds.
    hookTimeout: 60_000,
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    sequence: { sequencer: LongFirstSequencer },
  },
});
