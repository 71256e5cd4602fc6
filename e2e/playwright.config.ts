import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './support/chromium.js';

/**
 * Each worker runs its own server and browser: half the machine's cores keeps both responsive
 * (the tests wait on what they draw), capped so a large machine does not start a crowd of servers.
 */
const workers = process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './tests',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: process.env.TARVO_REPORT_DIR
    ? [['list'], ['json', { outputFile: `${process.env.TARVO_REPORT_DIR}/playwright.json` }]]
    : [['list']],
  outputDir: './.artifacts/results',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    // Recording a trace of every test costs the suite about a fifth of its time: a failure keeps
    // its screenshot and page snapshot, and E2E_TRACE=1 records traces to rerun one with.
    trace: process.env.E2E_TRACE === '1' ? 'retain-on-failure' : 'off',
    screenshot: 'only-on-failure',
  },
});
