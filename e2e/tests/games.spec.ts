import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures.js';

interface CatalogueEntry {
  slug: string;
  name: string;
  url: string;
}

interface Posted {
  channel: string;
  message: string;
}

const HOST_PATH = '/__games_host';

/**
 * Frames a game the way the app does: a sandboxed frame with scripts only, its messages kept when
 * they come from that frame.
 */
async function openInHost(page: Page, serverUrl: string, gameUrl: string): Promise<void> {
  await page.route(`${serverUrl}${HOST_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><link rel="icon" href="data:,"></head>
<body style="margin:0;background:#000">
<iframe id="game" sandbox="allow-scripts" style="border:0;display:block;width:100vw;height:100vh"></iframe>
<script>
  window.posted = [];
  const frame = document.getElementById('game');
  window.addEventListener('message', (event) => {
    if (event.source === frame.contentWindow) window.posted.push({ origin: event.origin, ...event.data });
  });
  frame.src = ${JSON.stringify(gameUrl)};
</script></body></html>`,
    }),
  );
  await page.goto(`${serverUrl}${HOST_PATH}`);
}

/**
 * Taps the start card's button with the pointer, as a player does (it breathes, so it is never
 * still). A frame that has only just loaded in its own process may miss the very first input, so
 * the tap is repeated until the card goes, as a player would.
 */
async function tapStart(page: Page): Promise<void> {
  const button = page.frameLocator('#game').getByRole('button', { name: 'Tap to start' });
  await expect(button).toBeVisible();
  await expect(async () => {
    if (await button.isVisible()) {
      const box = (await button.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await expect(button).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

function posted(page: Page): Promise<Posted[]> {
  return page.evaluate(() => (window as unknown as { posted: Posted[] }).posted);
}

async function sendFinish(page: Page, score: number): Promise<void> {
  await page.evaluate((value) => {
    const frame = document.getElementById('game') as HTMLIFrameElement;
    frame.contentWindow?.postMessage({ channel: 'GameControl', command: 'finish', score: value }, '*');
  }, score);
}

test.describe('Our games', () => {
  test('every catalogue game starts on a tap and posts its score once when the test command ends it', async ({ app, page, server }) => {
    void app;
    const response = await page.request.get(`${server.url}/games/catalogue.json`);
    expect(response.ok()).toBe(true);
    const catalogue = (await response.json()) as CatalogueEntry[];
    expect(catalogue.length).toBeGreaterThanOrEqual(6);

    for (const [index, game] of catalogue.entries()) {
      await test.step(game.slug, async () => {
        await openInHost(page, server.url, game.url);
        const frame = page.frameLocator('#game');
        await expect(frame.getByRole('heading', { level: 1 })).toHaveText(game.name);
        await tapStart(page);

        const score = 100 + index * 7;
        await sendFinish(page, score);
        await expect.poll(() => posted(page)).toEqual([{ origin: 'null', channel: 'GameData', message: JSON.stringify({ score }) }]);
        await expect(frame.getByRole('status')).toHaveText(`Game over — score ${score}`);

        // The play has ended: neither a second command nor anything else posts again.
        await sendFinish(page, score + 1);
        await page.waitForTimeout(200);
        expect(await posted(page)).toHaveLength(1);
      });
    }
  });

  test('a game played by touch ends by itself and posts the score it shows', async ({ app, page, server }) => {
    void app;
    await openInHost(page, server.url, '/games/stack-tower/index.html');
    const frame = page.frameLocator('#game');
    await tapStart(page);
    // Hurried taps drop each block before it reaches the tower, so the lives run out quickly.
    const box = (await page.locator('#game').boundingBox())!;
    await expect(async () => {
      for (let i = 0; i < 10; i += 1) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.6);
      expect(await posted(page)).toHaveLength(1);
    }).toPass({ timeout: 30_000 });

    const [message] = await posted(page);
    const { score } = JSON.parse(message!.message) as { score: number };
    expect(Number.isInteger(score) && score >= 0).toBe(true);
    await expect(frame.getByRole('status')).toHaveText(`Game over — score ${score}`);
  });
});
