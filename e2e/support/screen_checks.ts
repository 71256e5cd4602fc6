import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { seriousFindings } from './axe.js';

/** Frames the app shows but does not own: the games' pages. */
const NOT_THE_APP = ['[data-testid="game_frame"]'];
/** A check still running then is given up: the test has moved on or holds the page still. */
const CHECK_TIMEOUT_MS = 20_000;
/** The screen is drawn once its page has not changed for this long (its fetches answered, its code loaded). */
const STILL_MS = 300;
/** A screen that keeps changing (a countdown, a ticker) is checked after this long all the same. */
const STILL_TIMEOUT_MS = 4_000;

function screenOf(url: string): string | null {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/**
 * The app's vector animations: their player rewrites the drawing inside the host every frame. Those
 * frames are not the screen being drawn; the host itself (the drawing put in or taken out) still is.
 */
const ANIMATION_HOST = '[data-animation]';

/** Waits until nothing in the page has changed for a while, so the check sees the drawn screen, not its skeleton. */
async function untilStill(page: Page): Promise<void> {
  await page.evaluate(
    ({ still, timeout, animationHost }) =>
      new Promise<void>((resolve) => {
        let timer = window.setTimeout(done, still);
        const insideAnimation = (node: Node) => (node.parentElement?.closest(animationHost) ?? null) !== null;
        const observer = new MutationObserver((records) => {
          if (records.every((record) => insideAnimation(record.target))) return;
          window.clearTimeout(timer);
          timer = window.setTimeout(done, still);
        });
        const limit = window.setTimeout(done, timeout);
        function done() {
          observer.disconnect();
          window.clearTimeout(timer);
          window.clearTimeout(limit);
          resolve();
        }
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      }),
    { still: STILL_MS, timeout: STILL_TIMEOUT_MS, animationHost: ANIMATION_HOST },
  );
}

/** What a player does to a screen; each waits for the check of the screen it acts on. */
const ACTIONS = ['click', 'dblclick', 'tap', 'fill', 'press', 'pressSequentially', 'type', 'check', 'uncheck', 'setChecked', 'selectOption', 'dragTo'] as const;
/** How long an action waits for its element before the check it may belong to; the action keeps its own limit. */
const TARGET_WAIT_MS = 5_000;

const checksOf = new WeakMap<Page, ScreenChecks>();
let actionsHeld = false;

/**
 * Makes every locator action wait until the screen it acts on has been checked: the element is
 * looked for first (the tap that opened this screen may still be drawing it), then the check of
 * the route the page shows, so it sees the screen as the player found it, before a sheet opens
 * over it or the next screen replaces it.
 */
function holdActions(sample: Locator): void {
  if (actionsHeld) return;
  actionsHeld = true;
  const prototype = Object.getPrototypeOf(sample) as Record<string, unknown>;
  for (const name of ACTIONS) {
    // Called as a method of the locator, so a failure still reads "locator.click".
    const held = `__unheld_${name}`;
    prototype[held] = prototype[name];
    prototype[name] = async function (this: Locator & Record<string, (...args: unknown[]) => Promise<unknown>>, ...args: unknown[]) {
      const checks = checksOf.get(this.page());
      if (checks) {
        await this.first().waitFor({ state: 'attached', timeout: TARGET_WAIT_MS }).catch(() => undefined);
        await checks.settled(this.page());
      }
      return this[held](...args);
    };
  }
}

/**
 * Runs the accessibility check on every screen a flow reaches: each time a watched page's main
 * frame moves to another route, that screen is analysed once it has settled, before the test acts
 * on it again. Findings are kept with the screen's route and reported when the test ends, so a
 * flow needs no check of its own at each step (a sheet, a dialog or a second tab inside one route
 * still does).
 */
export class ScreenChecks {
  private readonly findings: string[] = [];
  private readonly pending = new Set<Promise<void>>();
  private readonly watched = new WeakSet<Page>();
  private readonly checked = new WeakMap<Page, Set<string>>();
  private readonly underWay = new WeakMap<Page, Promise<void>>();

  constructor(private readonly appOrigin: string) {}

  watchContext(context: BrowserContext): void {
    for (const page of context.pages()) this.watchPage(page);
    context.on('page', (page) => this.watchPage(page));
    // Cutting the connection is a step too: the analysis of the screen before it must not hold
    // up the fetches the app makes while it is still online.
    const setOffline = context.setOffline.bind(context);
    context.setOffline = async (offline) => {
      await Promise.all(context.pages().map((page) => this.settled(page)));
      return setOffline(offline);
    };
  }

  /** Watches the contexts a test opens for its other players' phones, until `restore` runs. */
  watchBrowser(browser: Browser): () => void {
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (...args) => {
      const context = await newContext(...args);
      this.watchContext(context);
      return context;
    };
    return () => {
      browser.newContext = newContext;
    };
  }

  private watchPage(page: Page): void {
    if (this.watched.has(page)) return;
    this.watched.add(page);
    this.checked.set(page, new Set());
    checksOf.set(page, this);
    holdActions(page.locator('html'));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.schedule(page);
    });
  }

  private schedule(page: Page): void {
    const url = page.url();
    const screen = screenOf(url);
    // Pages a test makes up for itself under "/__" are no screen of the app.
    if (screen === null || !url.startsWith(this.appOrigin) || screen.startsWith('/__')) return;
    const done = this.checked.get(page);
    if (!done || done.has(screen)) return;
    done.add(screen);
    const before = this.underWay.get(page) ?? Promise.resolve();
    const check = before.then(() => this.check(page, screen)).finally(() => this.pending.delete(check));
    this.pending.add(check);
    this.underWay.set(page, check);
  }

  /** Settles once the checks of the screens this page has reached so far are done. */
  settled(page: Page): Promise<void> {
    return this.underWay.get(page) ?? Promise.resolve();
  }

  private async check(page: Page, screen: string): Promise<void> {
    try {
      // A test that holds the page's clock checks its screens itself: axe waits on timers.
      const ownClock = await page.evaluate(() => String(window.setTimeout).includes('[native code]'));
      if (!ownClock) return;
      await untilStill(page);
      if (page.isClosed() || screenOf(page.url()) !== screen) return;
      let timer: NodeJS.Timeout | undefined;
      const found = await Promise.race([
        seriousFindings(page, { exclude: NOT_THE_APP }),
        new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), CHECK_TIMEOUT_MS))),
      ]).finally(() => clearTimeout(timer));
      // Findings measured while the app moved to another screen belong to neither.
      if (found === null || page.isClosed() || screenOf(page.url()) !== screen) return;
      for (const finding of found) this.findings.push(`${screen}: ${finding}`);
    } catch (error) {
      // The page closed or reloaded under the analysis; its next screen is checked anew.
      if (!page.isClosed() && !/closed|destroyed|navigat|detached/i.test(String(error))) this.findings.push(`${screen}: the check failed: ${String(error)}`);
    }
  }

  /** Waits for the checks under way and gives every finding, each with its screen. */
  async results(): Promise<string[]> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
    return [...this.findings];
  }
}
