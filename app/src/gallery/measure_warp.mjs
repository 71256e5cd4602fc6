// Pulls the warp page with the mouse in headless Chromium and reports requestAnimationFrame
// intervals while pulling and while refreshing.
//   node src/gallery/measure_warp.mjs [--url http://host/warp.html] [--runs 3] [--shots DIR]
// Without --url it starts a Vite dev server of this app on a free port. --shots saves screenshots
// during the first run, which disturbs that run's frame times; --cold pulls as the first gesture.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

/**
 * Climbs two levels from the script's own folder, src/gallery, to the app root. Deriving it from
 * import.meta.url rather than the working directory lets the script be started from anywhere.
 */
const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const { values: args } = parseArgs({
  options: {
    url: { type: 'string' },
    runs: { type: 'string', default: '3' },
    shots: { type: 'string' },
    chromium: { type: 'string', default: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    // Pull as the very first gesture: the page then also unlocks audio during the pull.
    cold: { type: 'boolean', default: false },
  },
});

const VIEWPORT = { width: 412, height: 915 };
const PULL_PX = 320;
const PULL_STEPS = 64;
const STEP_MS = 16;

/**
 * Nearest-rank quantile over an ascending array, so the result is a measured value and not an
 * interpolation. With 10 values, q 0.5 takes index ceil(5) - 1 = 4 and q 0.95 takes index
 * ceil(9.5) - 1 = 9. An empty array gives NaN.
 */
function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index];
}

function summarise(intervals) {
  // Sorts a copy with a numeric comparator, because the default sort compares numbers as text and
  // would put 100 before 16.
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted.at(-1) ?? NaN,
    over20ms: sorted.filter((ms) => ms > 20).length,
  };
}

/** Records every frame's timestamp, and how long the page's own frame callbacks ran. */
function recorder() {
  window.__warpFrames = [];
  window.__warpWork = [];
  // Keeps the browser's function before it is replaced. It is bound to window because it rejects
  // calls with another receiver, and the sampler below uses it directly so its own callbacks never
  // count as page work.
  const native = window.requestAnimationFrame.bind(window);
  // Returns the native handle, so cancelAnimationFrame still works for the page's callers.
  window.requestAnimationFrame = (callback) =>
    native((time) => {
      const start = performance.now();
      callback(time);
      if (window.__warpRecording) window.__warpWork.push({ ms: performance.now() - start, phase: window.__warpPhase });
    });
  const frame = (time) => {
    if (window.__warpRecording) window.__warpFrames.push({ time, phase: window.__warpPhase });
    native(frame);
  };
  native(frame);
}

async function startVite() {
  const { createServer } = await import('vite');
  // Port 0 lets the system choose a free port, which is why the address can only be read after
  // listen has finished.
  const server = await createServer({ root: appDir, configFile: join(appDir, 'vite.config.ts'), logLevel: 'error', server: { port: 0, host: '127.0.0.1' } });
  await server.listen();
  const address = server.httpServer.address();
  return { server, url: `http://127.0.0.1:${address.port}/warp.html?refreshMs=1200` };
}

async function pull(page, shots) {
  const x = VIEWPORT.width / 2;
  const startY = 220;
  await page.mouse.move(x, startY);
  await page.evaluate(() => {
    window.__warpPhase = 'pulling';
    window.__warpRecording = true;
  });
  await page.mouse.down();
  for (let step = 1; step <= PULL_STEPS; step++) {
    // Moves 5 px a step, from y 220 to 220 + 320 = 540.
    await page.mouse.move(x, startY + (PULL_PX * step) / PULL_STEPS);
    await page.waitForTimeout(STEP_MS);
    // Falls on step 35 of 64, where the pointer is at y 395.
    if (shots && step === Math.round(PULL_STEPS * 0.55)) await page.screenshot({ path: join(shots, 'warp_mid_pull.png') });
  }
  await page.waitForTimeout(200);
  // The phase changes before the button is released, so frames caused by the release count as
  // refreshing.
  await page.evaluate(() => {
    window.__warpPhase = 'refreshing';
  });
  await page.mouse.up();
  if (shots) {
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(shots, 'warp_refreshing.png') });
  }
}

async function measure(browser, url, run, shots) {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 2.625 });
  // Must be registered before goto, so that the page's scripts already see the wrapped
  // requestAnimationFrame.
  await page.addInitScript(recorder);
  await page.goto(url);
  await page.getByText('Refreshed 0 times').waitFor();
  // Spends the first gesture on the heading, so audio unlocking does not fall inside the measured
  // pull.
  if (!args.cold) await page.getByRole('heading', { name: 'Warp indicator' }).click();
  await page.waitForTimeout(500);
  await pull(page, run === 0 ? shots : undefined);
  await page.getByText('Refreshed 1 times').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  const { frames, work } = await page.evaluate(() => {
    window.__warpRecording = false;
    return { frames: window.__warpFrames, work: window.__warpWork };
  });
  await page.close();
  const byPhase = { pulling: [], refreshing: [], pullingWork: [], refreshingWork: [] };
  // Each interval belongs to the phase of its later frame, and the first frame has no predecessor.
  // Times 100, 117 and 134 give two intervals of 17 ms.
  for (let i = 1; i < frames.length; i++) byPhase[frames[i].phase]?.push(frames[i].time - frames[i - 1].time);
  for (const entry of work) byPhase[`${entry.phase}Work`]?.push(entry.ms);
  return byPhase;
}

const vite = args.url ? null : await startVite();
const url = args.url ?? vite.url;
if (args.shots) mkdirSync(args.shots, { recursive: true });
const browser = await chromium.launch({ executablePath: args.chromium, headless: true, args: ['--no-first-run', '--disable-background-networking'] });
try {
  const all = { pulling: [], refreshing: [], pullingWork: [], refreshingWork: [] };
  for (let run = 0; run < Number(args.runs); run++) {
    const result = await measure(browser, url, run, args.shots);
    for (const key of Object.keys(all)) all[key].push(...result[key]);
  }
  for (const phase of ['pulling', 'refreshing']) {
    const frames = summarise(all[phase]);
    const work = summarise(all[`${phase}Work`]);
    process.stdout.write(
      `${phase.padEnd(10)} frame interval: median ${frames.median.toFixed(2)} ms, p95 ${frames.p95.toFixed(2)} ms, max ${frames.max.toFixed(2)} ms, ` +
        `${frames.over20ms} of ${frames.frames} over 20 ms; frame script: median ${work.median.toFixed(3)} ms, p95 ${work.p95.toFixed(3)} ms\n`,
    );
  }
} finally {
  // Runs even when a measurement throws, so neither the browser nor a dev server started here
  // outlives the script.
  await browser.close();
  await vite?.server.close();
}
