// By hand: the app's start and first taps on a mid-range phone (Chromium with the CPU slowed four
// times, 150 ms round trips, 1.6 Mbit/s), each figure the median of five runs beside its target.
// A first visit starts with an empty cache; a first tap is the first one of its run, from the
// tap to the screen's content, once home has drawn and the phone has been idle a while.
// Needs a server with the test controls: `npm run build && TARVO_TEST=1 PORT=8110 npm run start -w server`,
// then `node tools/measure/slow_phone.mjs [--url http://127.0.0.1:8110] [--runs 5]`.
import { chromium } from '@playwright/test';

const option = (name, fallback) => (process.argv.includes(`--${name}`) ? process.argv[process.argv.indexOf(`--${name}`) + 1] : fallback);
const base = option('url', 'http://127.0.0.1:8110');
const runs = Number(option('runs', '5'));
const KBIT = 1000 / 8;
/** How long a player looks at home before the first tap. */
const SETTLE_MS = 6000;

async function signedInPlayer() {
  const res = await fetch(`${base}/__test/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `measure-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`, name: 'Mia Measure', country: 'FI' }),
  });
  if (!res.ok) throw new Error(`the test controls answered ${res.status}: is TARVO_TEST=1 set?`);
  return res.json();
}

/** From a tap on home to the content of what it opens. */
const TAPS = {
  'wallet tab': { tap: '[data-testid="bottom_nav_item_3"]', content: '[data-testid="wallet_balance_card"]' },
  settings: { tap: '[data-testid="home_app_bar_user"]', content: '[data-testid="account_settings_screen"]' },
  leaderboards: { tap: '[data-testid="leaderboard_card"]', content: '[data-testid="leaderboard_screen"]' },
  notifications: { tap: '[data-testid="home_notifications"]', content: '[data-testid="notifications_screen"]' },
};

async function slowPage(browser) {
  const session = await signedInPlayer();
  const stored = JSON.stringify({ ...session, expiresAt: Date.now() + session.expiresIn * 1000 });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
  await context.addInitScript((value) => window === window.top && window.localStorage.setItem('tarvo.auth.session', value), stored);
  // Timed in the page, from the navigation's start as the first paint is: a wait from the test
  // runner polls with a growing back-off (up to half a second), which would be measured with it.
  // The time is that of the frame after the one that first holds a game card, so that card's
  // frame has been drawn.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    const look = () => {
      if (!document.querySelector('[data-testid="game_card"]')) return void requestAnimationFrame(look);
      requestAnimationFrame(() => void (window.__gamesShownAt = performance.now()));
    };
    requestAnimationFrame(look);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1600 * KBIT, uploadThroughput: 750 * KBIT });
  return { context, page };
}

/** One first visit: its first paint and its home games, then one first tap. */
async function run(browser, tapName) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.locator('[data-testid="game_card"]').first().waitFor({ timeout: 60_000 });
    const games = await (await page.waitForFunction(() => window.__gamesShownAt)).jsonValue();
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
    await page.waitForTimeout(SETTLE_MS);
    const { tap, content } = TAPS[tapName];
    const tapped = await page.evaluate(
      ([tapSelector, contentSelector]) =>
        new Promise((resolve) => {
          const begin = performance.now();
          const check = () => (document.querySelector(contentSelector) ? resolve(performance.now() - begin) : requestAnimationFrame(check));
          document.querySelector(tapSelector).click();
          check();
        }),
      [tap, content],
    );
    return { firstPaint, games, tap: tapped };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const samples = { firstPaint: [], games: [], taps: Object.fromEntries(Object.keys(TAPS).map((name) => [name, []])) };
for (let i = 0; i < runs; i++) {
  for (const name of Object.keys(TAPS)) {
    const result = await run(browser, name);
    samples.firstPaint.push(result.firstPaint);
    samples.games.push(result.games);
    samples.taps[name].push(result.tap);
  }
}
await browser.close();

const rows = [
  ['first paint', median(samples.firstPaint), 1000],
  ["home tab's games, first visit", median(samples.games), 4500],
  ...Object.entries(samples.taps).map(([name, values]) => [`first tap: ${name}`, median(values), 250]),
];
console.log(`| figure (median of ${runs}) | measured | target |`);
console.log('|---|---|---|');
let missed = 0;
for (const [label, value, target] of rows) {
  const met = value < target;
  if (!met) missed += 1;
  console.log(`| ${label} | ${Math.round(value)} ms | under ${target} ms${met ? '' : ' (missed)'} |`);
}
process.exit(missed === 0 ? 0 : 1);
