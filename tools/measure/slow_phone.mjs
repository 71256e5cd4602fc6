// By hand: the app's start on a mid-range phone (Chromium with the CPU slowed four times, 150 ms
// round trips, 1.6 Mbit/s), first visit (empty cache) and second visit (the same browser again).
// Needs a server with the test controls: `npm run build && TARVO_TEST=1 PORT=8110 npm run start -w server`,
// then `node tools/measure/slow_phone.mjs [--url http://127.0.0.1:8110]`.
import { chromium } from '@playwright/test';

const urlIndex = process.argv.indexOf('--url');
const base = urlIndex === -1 ? 'http://127.0.0.1:8110' : process.argv[urlIndex + 1];
const KBIT = 1000 / 8;

async function signedInPlayer() {
  const res = await fetch(`${base}/__test/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `measure-${Date.now()}@example.com`, name: 'Mia Measure', country: 'FI' }),
  });
  if (!res.ok) throw new Error(`the test controls answered ${res.status}: is TARVO_TEST=1 set?`);
  return res.json();
}

async function visit(page, cdp) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1600 * KBIT, uploadThroughput: 750 * KBIT });
  const start = Date.now();
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await page.locator('.nav-page:not([hidden])[data-route="/splash"]').waitFor({ timeout: 60_000 });
  await page.locator('.nav-page:not([hidden]):not([data-route="/splash"])').waitFor({ timeout: 60_000 });
  const splashExit = Date.now() - start;
  await page.locator('[data-testid="game_card"]').first().waitFor({ timeout: 60_000 });
  const games = Date.now() - start;
  const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
  return { firstPaint: Math.round(firstPaint), splashExit, games };
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
const session = await signedInPlayer();
const stored = JSON.stringify({ ...session, expiresAt: Date.now() + session.expiresIn * 1000 });
await context.addInitScript((value) => window === window.top && window.localStorage.setItem('tarvo.auth.session', value), stored);
const rows = [];
for (const label of ['first visit', 'second visit']) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  rows.push({ label, ...(await visit(page, cdp)) });
  await page.close();
}
await browser.close();
console.log('| visit | first paint | splash left | home tab games |');
console.log('|---|---|---|---|');
for (const r of rows) console.log(`| ${r.label} | ${(r.firstPaint / 1000).toFixed(2)} s | ${(r.splashExit / 1000).toFixed(2)} s | ${(r.games / 1000).toFixed(2)} s |`);
