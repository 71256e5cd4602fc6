import { defineConfig } from '@playwright/test';
import base from '../playwright.config.js';

// By hand only: `npm run build:e2e`, then `cd e2e && npx playwright test --config sweep/playwright.config.ts`.
// Pictures land in e2e/sweep/output/<language>/, which git ignores.
export default defineConfig({
  ...base,
  testDir: '.',
  timeout: 180_000,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 2,
  outputDir: '../.artifacts/sweep-results',
});
