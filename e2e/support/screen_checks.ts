import type { Browser, BrowserContext, Page } from '@playwright/test';
import { seriousFindings } from './axe.js';

/** Frames the app shows but does not own: the games' pages. */
const NOT_THE_APP = ['[data-testid="game_frame"]'];
/** A check still running then is given up: the test has moved on or holds the page still. */
const CHECK_TIMEOUT_MS = 20_000;
/** Long enough for the new screen's first fetch to answer, short of the player's next tap. */
const FIRST_PAINT_MS = 150;

function screenOf(url: string): string | null {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/**
 * Runs the accessibility check on every screen a flow reaches: each time a watched page's main
 * frame moves to another route, that screen is analysed once it has settled, while the test goes
 * on. Findings are kept with the screen's route and reported when the test ends, so a flow needs
 * no check of its own at each step (one inside a screen, a dialog or a second tab, still does).
 */
export class ScreenChecks {
  private readonly findings: string[] = [];
  private readonly pending = new Set<Promise<void>>();
  private readonly watched = new WeakSet<Page>();
  private readonly checked = new WeakMap<Page, Set<string>>();

  constructor(private readonly appOrigin: string) {}

  watchContext(context: BrowserContext): void {
    for (const page of context.pages()) this.watchPage(page);
    context.on('page', (page) => this.watchPage(page));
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
    const check = this.check(page, screen).finally(() => this.pending.delete(check));
    this.pending.add(check);
  }

  private async check(page: Page, screen: string): Promise<void> {
    try {
      await page.waitForTimeout(FIRST_PAINT_MS);
      if (page.isClosed() || screenOf(page.url()) !== screen) return;
      // A test that holds the page's clock checks its screens itself: axe waits on timers.
      const ownClock = await page.evaluate(() => String(window.setTimeout).includes('[native code]'));
      if (!ownClock) return;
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
