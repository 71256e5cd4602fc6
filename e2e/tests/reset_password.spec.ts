/*
 * Walks through a password reset from the sign-in form to a sign-in with the new password. The app
 * page requests the mail, the test server's outbox supplies it, and a second page opens its link
 * while the app stays where it was. The other test covers refused input, separating what the
 * screen stops itself from what the backend turns down.
 */
import { expect, test, unique } from '../support/fixtures.js';
import { acceptRefusals, getStarted, logIn, openSignedOut, toast } from './account_flows.js';
import { expectAccessible } from '../support/axe.js';

/**
 * The fields of an outbox entry that the test declares; `code` may be null, so its presence is
 * asserted before the link is used.
 */
interface OutboxMessage {
  subject: string;
  link: string;
  code: string | null;
}

test.describe('Password reset', () => {
  test('sends the reset mail, whose link sets a new password for the next sign-in', async ({ app, page, controls, server }) => {
    const email = `${unique('forgot')}@example.com`;
    // The account starts with `oldpass1`, so the final sign-in with `newpass1` can only work if
    // the reset took effect.
    await controls.createUser({ email, password: 'oldpass1', name: 'Fern Got', country: 'FI' });
    await openSignedOut(app, page);
    await getStarted(page, email);
    await app.expectRoute('/sign-in');
    await page.getByRole('button', { name: 'Forgot password' }).click();

    await app.expectRoute('/reset-password');
    await expectAccessible(page);
    const screen = page.getByTestId('reset_password_screen');
    const field = screen.getByLabel('Enter your email');
    // Opened with an address typed on the sign-in form, this field still starts empty.
    await expect(field).toHaveValue('');
    // The spaces around the address are deliberate: the message must name the trimmed address,
    // while the field keeps the text exactly as typed.
    await field.fill(`  ${email}  `);
    await screen.getByRole('button', { name: 'Reset password' }).click();
    await expect(toast(page)).toContainText(`Password reset email is successfully sent to ${email}. Check your email`);
    await expectAccessible(page);
    await app.expectRoute('/reset-password');
    await expect(field).toHaveValue(`  ${email}  `);
    // The button must be usable again after the request, so that the player can ask for another
    // mail.
    await expect(screen.getByRole('button', { name: 'Reset password' })).not.toHaveAttribute('aria-disabled', 'true');

    const outbox = (await (await fetch(`${server.url}/__test/outbox?email=${encodeURIComponent(email)}`)).json()) as { messages: OutboxMessage[] };
    // One tap must produce one mail; the address is unique to this run, so earlier messages cannot
    // add to the count.
    expect(outbox.messages).toHaveLength(1);
    const [mail] = outbox.messages;
    expect(mail.code).toBeTruthy();

    // The player opens the mail's link, chooses a new password, and signs in with it.
    const mailPage = await page.context().newPage();
    // Resolving against the server's address handles a relative link, and an absolute link is kept
    // as it is.
    await mailPage.goto(new URL(mail.link, server.url).toString());
    await mailPage.locator('#password').fill('newpass1');
    await mailPage.getByRole('button', { name: 'Save' }).click();
    // Waits for the form to give way before the page is closed, since closing straight after the
    // click could cut the save short.
    await expect(mailPage.locator('body')).not.toContainText('Save', { timeout: 10_000 });
    await mailPage.close();

    // The app page never left the reset screen, so Back returns to the sign-in form opened
    // earlier.
    await screen.getByRole('button', { name: 'Back' }).click();
    await app.expectRoute('/sign-in');
    await logIn(page, 'newpass1');
    await app.expectRoute('/bottom-navigation');
  });

  test('an empty address is refused here, and the backend judges any other text', async ({ app, page, consoleErrors }) => {
    // The hooks are switched on before the app opens, because this test jumps straight to the
    // screen with `app.navigate`.
    await app.useTestHooks();
    await openSignedOut(app, page);
    await app.navigate('/reset-password');
    const screen = page.getByTestId('reset_password_screen');
    const reset = screen.getByRole('button', { name: 'Reset password' });
    // Three spaces count as empty, so blank text gets the same message as no text.
    await screen.getByLabel('Enter your email').fill('   ');
    await reset.click();
    await expect(toast(page)).toContainText('Enter your email address to continue');
    await screen.getByLabel('Enter your email').fill('not an address');
    await reset.click();
    await expect(toast(page)).toContainText('Enter a valid email address');
    // Two taps but one refusal: the blank address is stopped on the screen, and only the second
    // text reaches the backend.
    acceptRefusals(consoleErrors, 1);
  });
});
