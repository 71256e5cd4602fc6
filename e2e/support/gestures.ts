import type { Page } from '@playwright/test';

/**
 * Drags down from just inside the left edge of the warp indicator, far enough to refresh. The
 * gap there, beside the check-in card, taps nothing on the way.
 */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = (await page.getByTestId('warp_indicator').boundingBox())!;
  const x = box.x + 8;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}
