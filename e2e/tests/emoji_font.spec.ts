/*
 * Opens the home tab once as a new player and compares the emoji font files the browser requests
 * with the emoji on screen. A request listener, set before the app opens so that it misses no
 * early request, fills two collections. The assertions read them once the home heading shows and
 * the fonts have settled.
 */
import { expect, test, unique } from '../support/fixtures.js';

/** The emoji face's files by range, as the build names them: "twemoji-<version>-<range>.woff2". */
const RANGE_FILE = /\/assets\/emoji\/twemoji-[\d.]+-([a-z]+)\.woff2$/;

test.describe('Colour emoji', () => {
  test('a screen fetches only the emoji ranges its texts hold, from the app itself', async ({ app, page, controls }) => {
    const fetched = new Set<string>();
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const match = RANGE_FILE.exec(url.pathname);
      if (match) fetched.add(match[1]);
      if (/emoji/i.test(url.pathname) && url.origin !== new URL(page.url() || url.href).origin) foreign.push(url.href);
    });
    const session = await controls.createUser({ email: `${unique('emoji')}@example.com`, name: 'Ada Emoji', country: 'FI' });
    await app.useSession(session);
    await app.open();
    await app.expectRoute('/bottom-navigation', { timeout: 15_000 });
    await expect(page.getByTestId('home_screen').getByRole('heading', { name: 'Popular games' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    // The home tab's texts hold pictographs ("🎮", "💎") and no flag or face emoji.
    const onScreen = await page.evaluate(() => document.body.innerText.match(/\p{Extended_Pictographic}|\p{Regional_Indicator}/gu) ?? []);
    // With no emoji on screen, the absence of the flags file below would prove little.
    expect(onScreen.length).toBeGreaterThan(0);
    // The listener may still be adding ranges, so the set is spread anew on each poll.
    await expect.poll(() => [...fetched]).toContain('pictographs');
    expect(fetched.has('flags')).toBe(false);
    expect(fetched.size).toBeLessThan(6);
    expect(foreign).toEqual([]);
  });
});
