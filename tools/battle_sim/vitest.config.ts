import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

/** Runs the simulation by hand (`npm run sim:battles`); the tests run it small from app/test. */
export default defineConfig({
  root: import.meta.dirname,
  resolve: { alias: [{ find: /^@tarvo\/common\/(.*)$/, replacement: resolve(import.meta.dirname, '../../common/src/$1.ts') }] },
  test: {
    include: ['simulate.sim.ts'],
    environment: 'node',
    testTimeout: 60 * 60_000,
    hookTimeout: 60_000,
    reporters: ['default'],
  },
});
