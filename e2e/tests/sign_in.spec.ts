/*
 * Signs players in by e-mail and through the Google chooser, then reads the name on the home tab,
 * and for e-mail accounts the coin balance, to prove whose record was loaded. The address typed on
 * the entry screen decides the path: a known e-mail account goes to the sign-in form, an unknown
 * address to sign-up, and a Google account to the chooser. E-mail accounts must therefore exist on
 * the server before their address is typed.
 */
import type { Page } from '@playwright/test';
import { expect, test, unique } from '../support/fixtures.js';
import { acceptRefusals, getStarted, logIn, openSignedOut, toast } from './account_flows.js';
import { expectAccessible } from '../support/axe.js';
import { FAST_TIMINGS, installTimings } from '../support/timings.js';

/** The stand-in's Google chooser, framed over the app. */
const chooser = (page: Page) => page.frameLocator('iframe[title="Choose an account"]');

test.describe('E-mail sign-in', () => {
  test('a returning player sees the mapped error for a wrong password, then signs in', async ({ app, page, controls, consoleErrors }) => {
    const email = `${unique('back')}@example.com`;
    await controls.createUser({ email, password: 'secret1', name: 'Rae Back', balance: 75, country: 'FI' });
    await openSignedOut(app, page);
    await getStarted(page, email);

    await app.expectRoute('/sign-in');
    await expectAccessible(page);
    const form = page.getByTestId('sign_in_screen');
    await expect(form.getByLabel('Enter your email')).toHaveValue(email);
    await logIn(page, 'secret2');
    await expect(toast(page)).toContainText('Incorrect password provided');
    await app.expectRoute('/sign-in');
    // An enabled field shows that the form has finished with the failed attempt, and the next line
    // that it kept what was typed.
    await expect(form.getByLabel('Enter your password')).toBeEnabled();
    await expect(form.getByLabel('Enter your password')).toHaveValue('secret2');

    await logIn(page, 'secret1');
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('home_user_name')).toHaveText('Rae Back', { timeout: 10_000 });
    await expectAccessible(page);
    await expect(page.getByTestId('home_app_bar').getByTestId('user_coin_balance_card')).toHaveText('75');
    // One refusal is expected: the attempt with secret2. The one with secret1 succeeds.
    acceptRefusals(consoleErrors, 1);
  });

  test('an unknown address typed on the sign-in form shows its own error', async ({ app, page, consoleErrors }) => {
    await openSignedOut(app, page);
    // An address without an account is routed to sign-up, so the sign-in form can only be given an
    // unknown address by going through the login link below.
    await getStarted(page, `${unique('nobody')}@example.com`);
    await app.expectRoute('/sign-up');
    // The sign-up form's login link opens an empty sign-in form.
    await page.getByTestId('sign_up_screen').getByRole('button', { name: 'Login' }).click();
    await app.expectRoute('/sign-in');
    const form = page.getByTestId('sign_in_screen');
    await expect(form.getByLabel('Enter your email')).toHaveValue('');
    await form.getByLabel('Enter your email').fill(`${unique('ghost')}@example.com`);
    await logIn(page, 'secret1');
    await expect(toast(page)).toContainText('No user found with the entered email address');
    acceptRefusals(consoleErrors, 1);
  });

  test('a second player signing in within the same run never sees the first one\'s record', async ({ app, page, controls }) => {
    const first = `${unique('first')}@example.com`;
    const second = `${unique('second')}@example.com`;
    // The two accounts differ in both name and balance, 11 against 22, so a leftover of the first
    // record would show in either check at the end.
    await controls.createUser({ email: first, password: 'secret1', name: 'First Player', balance: 11, country: 'FI' });
    await controls.createUser({ email: second, password: 'secret1', name: 'Second Player', balance: 22, country: 'FI' });
    await app.useTestHooks();
    await openSignedOut(app, page);
    await getStarted(page, first);
    await app.expectRoute('/sign-in');
    await logIn(page, 'secret1');
    await expect(page.getByTestId('home_user_name')).toHaveText('First Player', { timeout: 10_000 });

    // Back to the sign-in entry without a restart, as a sign-out leaves the app running.
    await app.navigate('/auth-intro');
    await app.expectRoute('/auth-intro');
    await getStarted(page, second);
    await app.expectRoute('/sign-in');
    await logIn(page, 'secret1');
    await app.expectRoute('/bottom-navigation');
    const name = page.getByTestId('home_user_name');
    await expect(name).toHaveText('Second Player', { timeout: 10_000 });
    await expect(page.getByTestId('home_app_bar').getByTestId('user_coin_balance_card')).toHaveText('22');
  });
});

test('two players signed in side by side each see only their own record', async ({ browser, server, controls }) => {
  const players = [
    { email: `${unique('left')}@example.com`, name: 'Left Player', balance: 31 },
    { email: `${unique('right')}@example.com`, name: 'Right Player', balance: 64 },
  ];
  // Each player gets a separate browser context, and with it separate storage, so the two sessions
  // live side by side instead of overwriting each other.
  const contexts = await Promise.all(
    players.map(async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // These contexts are made by hand, so the short timings are installed here, before a page is
      // opened in them.
      await installTimings(context, FAST_TIMINGS);
      return context;
    }),
  );
  try {
    // Both sign-ins run at the same time. Promise.all keeps the order of its input, so pages[i]
    // belongs to players[i] whichever finishes first.
    const pages = await Promise.all(
      players.map(async (player, i) => {
        await controls.createUser({ ...player, password: 'secret1', country: 'FI' });
        const page = await contexts[i].newPage();
        await page.goto(`${server.url}/`);
        // The test takes no app fixture, so the route is polled from each page's own URL.
        await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/auth-intro');
        await getStarted(page, player.email);
        await expect.poll(() => new URL(page.url()).pathname).toBe('/sign-in');
        await logIn(page, 'secret1');
        return page;
      }),
    );
    // Checked only after both players are in, so a record mixed up by the later sign-in would be
    // caught on the earlier page too.
    for (const [i, page] of pages.entries()) {
      await expect(page.getByTestId('home_user_name')).toHaveText(players[i].name, { timeout: 10_000 });
      await expect(page.getByTestId('home_app_bar').getByTestId('user_coin_balance_card')).toHaveText(String(players[i].balance));
    }
  } finally {
    // In finally, because the browser outlives a single test: a failed check must not leave its
    // contexts open.
    await Promise.all(contexts.map((context) => context.close()));
  }
});

test.describe('Google sign-in', () => {
  test('a cancelled chooser leaves the player on the sign-in entry with a message', async ({ app, page, consoleErrors }) => {
    await openSignedOut(app, page);
    await page.getByTestId('google_sign_in').click();
    await chooser(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page)).toContainText(/Something went wrong|Unexpected error/);
    await app.expectRoute('/auth-intro');
    // The button has to be usable again after the cancel, or the player could not make a second
    // attempt.
    await expect(page.getByTestId('google_sign_in')).not.toHaveAttribute('aria-disabled', 'true');
    // The number passed is counted from the log itself: with two failed loads it is 2, with none
    // it is 0. The test does not depend on how many requests a cancel makes fail.
    acceptRefusals(consoleErrors, consoleErrors.filter((line) => line.startsWith('Failed to load resource')).length);
  });

  test('a new Google player is registered and chooses an avatar; next time goes straight in', async ({ app, page }) => {
    const email = `${unique('gina')}@example.com`;
    await openSignedOut(app, page);
    await page.getByTestId('google_sign_in').click();
    const frame = chooser(page);
    // The add form starts open only while the chooser lists no accounts.
    await expect(frame.getByText('Use another account')).toBeVisible();
    // isVisible answers at once without waiting, so the check above must first see the chooser
    // drawn. Clicking only when the form is closed keeps the test working whether or not earlier
    // tests have added accounts.
    if (!(await frame.getByLabel('Name').isVisible())) await frame.getByText('Use another account').click();
    await frame.getByLabel('Name').fill('Gina Green');
    await frame.getByLabel('E-mail').fill(email);
    await frame.getByRole('button', { name: 'Add and continue' }).click();

    await app.expectRoute('/avatar-selection');
    await page.getByRole('button', { name: 'Skip, I will choose later' }).click();
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('home_user_name')).toHaveText('Gina Green', { timeout: 10_000 });

    // Signed out, the address now leads to the Google flow itself.
    await page.evaluate(() => localStorage.removeItem('tarvo.auth.session'));
    // Only the stored session was removed. After the reload the app starts signed out, while the
    // account still exists on the server.
    await page.reload();
    await app.expectRoute('/auth-intro', { timeout: 15_000 });
    await getStarted(page, email);
    // Nobody pressed the Google button this time: submitting the address opened the chooser. The
    // account is now listed, and picking it leads to the tab shell without the avatar step.
    await chooser(page).getByText(email).click();
    await app.expectRoute('/bottom-navigation');
    await expect(page.getByTestId('home_user_name')).toHaveText('Gina Green', { timeout: 10_000 });
  });
});
