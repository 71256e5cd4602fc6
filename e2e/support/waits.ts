import type { BrowserContext, Page } from '@playwright/test';

/**
 * Waits until no animation or transition that ends is running on the page (a sheet has risen, a
 * screen has faded in), so a tap lands where the button stands and a picture shows it at rest.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (;;) {
      const running = document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  });
}

/**
 * Takes the phone off the network or back on it, and returns once the page has been told: the
 * app's own listeners, added earlier, have then run.
 */
export async function setOnline(context: BrowserContext, page: Page, online: boolean): Promise<void> {
  const told = page.evaluate((type) => new Promise<void>((resolve) => window.addEventListener(type, () => resolve(), { once: true })), online ? 'online' : 'offline');
  // Evaluations run in order: once this one answers, the listener above stands.
  await page.evaluate(() => undefined);
  await context.setOffline(!online);
  await told;
}
