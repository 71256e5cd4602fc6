/*
 * Covers the pages of served text, such as the privacy policy, that the app shows inside one
 * shared screen. They are reached in three ways: from the settings buttons, by a direct route, and
 * from a notification that names the page. The middle test replaces the served text with hostile
 * HTML and checks both that nothing ran and what remains in the document.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('Information pages', () => {
  test('the settings open the three pages, each under its title', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('info')}@example.com`, name: 'Reader', country: 'FI' });
    await openHome(app, page, session);
    const pages = [
      ['about_us', 'About us', 'About Tarvo'],
      ['privacy_policy', 'Privacy policy', 'Privacy policy'],
      ['terms_and_conditions', 'Terms & conditions', 'Terms & conditions'],
    ] as const;
    await page.getByTestId('home_app_bar_user').click();
    await app.expectRoute('/account-settings');
    // The title is the level 1 heading of the screen and the other text the level 2 heading inside
    // the served content. They differ for the first entry: "About us" above, "About Tarvo" within,
    // which tells the two sources apart.
    for (const [key, title, heading] of pages) {
      await page.getByRole('button', { name: title }).click();
      await app.expectRoute('/app-info');
      // All three buttons lead to the same route, so only the `page` parameter shows which text
      // was asked for.
      expect(new URL(page.url()).searchParams.get('page')).toBe(key);
      const screen = page.getByTestId('app_info_screen');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(screen.getByTestId('app_info_content').getByRole('heading', { level: 2 })).toHaveText(heading, { timeout: 10_000 });
      // One accessibility check is enough for the loop, as the three pages share the same screen.
      if (key === 'about_us') await expectAccessible(page);
      // The next button is on the settings screen, so each round has to end there.
      await page.goBack();
      await app.expectRoute('/account-settings');
    }
  });

  test('a script or handler in the served HTML does not run, and links open outside the app', async ({ app, page, controls, consoleErrors }) => {
    // Three ways to run code are planted: a script element, an image's error handler and a
    // `javascript:` link. Each would write a different word to `window.pwned`, so a failing
    // expectation names the one that ran.
    await controls.post('app-info', {
      page: 'privacy_policy',
      content:
        '<h2>Hacked?</h2><script>window.pwned = "script"</script><img src="x" onerror="window.pwned = \'onerror\'">' +
        '<a href="javascript:window.pwned=\'link\'">bad</a><a href="https://tarvo.example/help">help</a>',
    });
    const session = await controls.createUser({ email: `${unique('safe')}@example.com`, name: 'Safe', country: 'FI' });
    await openHome(app, page, session);
    await app.navigate('/app-info', { page: 'privacy_policy', name: 'Privacy policy' });
    const content = page.getByTestId('app_info_content');
    // Waiting for this heading proves the replaced text has been drawn; without it the checks for
    // absence below could pass on an empty screen. It also shows that ordinary markup is kept.
    await expect(content.getByRole('heading')).toHaveText('Hacked?', { timeout: 10_000 });
    // Found by its text rather than as a link, so the tap works whether or not the element still
    // has an address. The global is read only after it, to include the link's code.
    await content.getByText('bad').click();
    expect(await page.evaluate(() => (window as { pwned?: string }).pwned)).toBeUndefined();
    await expect(content.getByRole('link', { name: 'help' })).toHaveAttribute('target', '_blank');
    // Looks at the document itself: code the page's policy merely kept from running would still be
    // found here.
    await expect(content.locator('script, [onerror]')).toHaveCount(0);
    // The sanitiser parses the hostile image in a document of its own; the page's policy refuses its handler there too.
    const blocked = (line: string) => /inline event handler violates the following Content Security Policy/.test(line);
    // No such line is fine too, but a second one would mean that another handler was refused.
    expect(consoleErrors.filter(blocked).length).toBeLessThanOrEqual(1);
    // The array is changed in place because the fixture shares it; assigning a filtered copy would
    // leave the lines in the original. Other errors stay.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !blocked(line)));
  });

  test('a notification naming an information page opens that page', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('terms')}@example.com`, name: 'Terms', country: 'FI' });
    // Sent before the app opens, so the test finds it in the notification list on the home tab.
    // `page` carries the route, while `app_info_page` says which text to show there.
    await controls.post('push', { external_id: session.uid, title: 'New terms', body: 'Read them', data: { page: '/app-info', app_info_page: 'terms_and_conditions', name: 'Terms & conditions' } });
    await openHome(app, page, session);
    await page.getByTestId('home_notifications').click();
    await page.getByTestId('notification_card').getByRole('button').click();
    await page.getByText('Read them').click();
    await app.expectRoute('/app-info');
    // The route is the same for every information page, so the heading of the content is what
    // proves that the terms were opened.
    await expect(page.getByTestId('app_info_content').getByRole('heading', { level: 2 })).toHaveText('Terms & conditions', { timeout: 10_000 });
  });
});
