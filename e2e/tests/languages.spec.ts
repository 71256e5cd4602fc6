/*
 * Checks how the chosen language shapes the page: text direction, document language, translated
 * copy and the typeface that draws it. A saved language is put in place before the app opens, then
 * each test reads the result from the root element, from computed styles and from the browser's
 * own font set. The English test is the counterpart: it records font requests from before the
 * first load and expects none.
 */
import type { Page } from '@playwright/test';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

/** Whether a face of the family has been fetched and can draw the sample. */
function faceLoaded(page: Page, family: string, sample: string): Promise<boolean> {
  // The callback runs in the browser, so the family and sample travel as an argument array instead
  // of being captured. Both conditions are needed: `check()` also answers true for a family the
  // page has no face for, so a loaded face of that name must exist too. Quotes are stripped
  // because a browser may report the family name with them.
  return page.evaluate(
    ([name, text]) =>
      [...document.fonts].some((face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded') &&
      document.fonts.check(`16px '${name}'`, text),
    [family, sample],
  );
}

/** Every address the page fetched that belongs to a Noto face. */
function notoRequests(page: Page): string[] {
  // The array is returned while still empty and fills as requests go out, so callers must hold on
  // to it and read it late.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/noto-sans/i.test(request.url())) seen.push(request.url());
  });
  return seen;
}

test.describe('Languages', () => {
  test('Arabic lays the home tab out right to left, in Arabic, drawn in an Arabic face', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('ar')}@example.com`, name: 'Layla', country: 'SA', avatar: '1' });
    await app.useSavedLanguage('ar', 'SA');
    await openHome(app, page, session);

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const home = page.getByTestId('home_screen');
    await expect(home.getByText('مرحبًا! أهلًا بك')).toBeVisible();
    await expect(page.getByText('ساحة المعارك').first()).toBeVisible();
    // The computed value shows that the direction reaches the screen itself; the attribute on the
    // root alone would not reveal a style that overrides it.
    expect(await home.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // Polled because a font loads on its own schedule, possibly after the text is already visible
    // in a fallback face.
    await expect.poll(() => faceLoaded(page, 'Noto Sans Arabic', 'مرحبًا'), { timeout: 10_000 }).toBe(true);
  });

  test('Hindi shows the sign-in entry left to right, in Hindi, drawn in a Devanagari face', async ({ app, page }) => {
    await app.useDeviceIdentifier(unique('hi'));
    await app.useSavedLanguage('hi', 'IN');
    await app.open();
    await app.expectRoute('/auth-intro', { timeout: 15_000 });

    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    const intro = page.getByTestId('auth_intro_screen');
    await expect(intro.getByText('अपने अंदर के चैंपियन को जगाएँ।')).toBeVisible();
    await expect(intro.getByRole('button', { name: 'शुरू करें' })).toBeVisible();
    expect(await intro.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await expect.poll(() => faceLoaded(page, 'Noto Sans Devanagari', 'शुरू'), { timeout: 10_000 }).toBe(true);
  });

  test('English fetches no script face', async ({ app, page }) => {
    // Listening has to start before the app opens, since requests made earlier would go
    // unrecorded.
    const noto = notoRequests(page);
    await app.useDeviceIdentifier(unique('en'));
    await app.open();
    await app.expectRoute('/auth-intro', { timeout: 15_000 });
    await expect(page.getByTestId('auth_intro_screen').getByText('Unlock your champion within.')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.style.getPropertyValue('--font-script'))).toBe('');
    // This looks once and does not retry, so it belongs after the intro text is visible, when the
    // page has had its reason to fetch fonts.
    expect(noto).toEqual([]);
  });
});
