/*
 * Drives the support chat from both ends: the player writes inside the framed chat page, and
 * support answers through the server controls, addressed by the player's uid. The frame is a
 * document of its own, so its contents are reached through a frame locator, while its title and
 * sandbox are read from the app's page. The tests cover language and direction, live replies, the
 * frame's isolation and the limit on sending.
 */
import { expectAccessible } from '../support/axe.js';
import { expect, test, unique } from '../support/fixtures.js';
import { openHome } from './tournament_support.js';

test.beforeEach(async ({ controls }) => {
  // Set before the app opens, because it picks up the active ad network during start-up.
  await controls.post('settings', { ad_network: 'none' });
});

test.describe('Support chat', () => {
  test('an Arabic player gets the chat page in Arabic, read right to left, and a reply in English keeps its own direction', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('help-ar')}@example.com`, name: 'Helpme', country: 'SA' });
    await app.useSavedLanguage('ar', 'SA');
    await openHome(app, page, session);
    await app.navigate('/contact');
    const chat = page.frameLocator('[data-testid="support_chat_frame"]');
    await expect(chat.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await expect(chat.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(chat.getByRole('heading')).toHaveText('دعم Tarvo');
    await expect(chat.getByRole('button', { name: 'إرسال' })).toBeEnabled({ timeout: 10_000 });
    // The title sits on the iframe element, so this text comes from the app and not from the chat
    // page: both have to be in Arabic.
    await expect(page.getByTestId('support_chat_frame')).toHaveAttribute('title', 'دردشة الدعم');

    await controls.post('support/reply', { uid: session.uid, text: 'Sorry! It is on its way.' });
    const reply = chat.locator('[data-sender="support"]');
    // Given a list, toHaveText also checks the count: exactly one support message may be there.
    await expect(reply).toHaveText(['Sorry! It is on its way.'], { timeout: 10_000 });
    // An inherited direction would be rtl, like the document around it. Reading ltr from the
    // computed style shows that the message has a direction of its own.
    expect(await reply.evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  });

  test('the player writes to support from the settings and sees the reply arrive without a reload', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('help')}@example.com`, name: 'Helpme', country: 'FI' });
    await openHome(app, page, session);
    await page.getByTestId('home_app_bar_user').click();
    await app.expectRoute('/account-settings');
    await page.getByRole('button', { name: 'Contact support' }).click();
    await app.expectRoute('/contact');

    const screen = page.getByTestId('contact_support_screen');
    await expect(screen.getByText('Loading up the support you need to keep gaming strong!')).toBeVisible();
    const chat = page.frameLocator('[data-testid="support_chat_frame"]');
    await expect(page.getByTestId('support_chat_frame')).toBeVisible({ timeout: 15_000 });
    // The value must match exactly. Scripts may run, but without allow-same-origin the browser
    // gives the frame an opaque origin, and the isolation check at the end of this test rests on
    // that.
    await expect(page.getByTestId('support_chat_frame')).toHaveAttribute('sandbox', 'allow-scripts');

    await chat.getByPlaceholder('Write a message').fill('My prize did not arrive');
    await chat.getByRole('button', { name: 'Send' }).click();
    await expect(chat.locator('[data-sender="player"]')).toHaveText(['My prize did not arrive']);
    // The chat page is the support service's, not the app's.
    await expectAccessible(page, { exclude: ['[data-testid="support_chat_frame"]'] });

    await controls.post('support/reply', { uid: session.uid, text: 'Sorry! It is on its way.' });
    // Nothing reloads the page or the frame between the reply and this check, so the message must
    // arrive in the open chat.
    await expect(chat.locator('[data-sender="support"]')).toHaveText(['Sorry! It is on its way.'], { timeout: 10_000 });
    // The chat page can reach nothing of the app's: not its document, not its storage.
    const frame = page.frames().find((f) => f.url().includes('/support/chat'));
    // Reading the parent's document across origins throws, and the catch turns that into
    // 'blocked'. If no frame is found the result is undefined, so the check fails instead of
    // passing by accident.
    expect(await frame?.evaluate(() => {
      try {
        return window.parent.document.title === undefined ? 'blocked' : 'reached';
      } catch {
        return 'blocked';
      }
    })).toBe('blocked');
  });

  test('a player who writes faster than the chat takes is told to wait, and the refused message stays in the field', async ({ app, page, controls }) => {
    const session = await controls.createUser({ email: `${unique('fast')}@example.com`, name: 'Quickfingers', country: 'FI' });
    await openHome(app, page, session);
    await page.getByTestId('home_app_bar_user').click();
    await page.getByRole('button', { name: 'Contact support' }).click();
    await expect(page.getByTestId('support_chat_frame')).toBeVisible({ timeout: 15_000 });
    const chat = page.frameLocator('[data-testid="support_chat_frame"]');
    const field = chat.getByPlaceholder('Write a message');
    const send = chat.getByRole('button', { name: 'Send' });
    await expect(send).toBeEnabled();

    // Each turn waits until its own message is listed before the next is typed, so all ten are
    // known to be accepted and the eleventh is the first over the limit.
    for (let i = 1; i <= 10; i += 1) {
      await field.fill(`Line ${i}`);
      await send.click();
      await expect(chat.locator('[data-sender="player"]')).toHaveCount(i);
    }
    await field.fill('One too many');
    await send.click();
    await expect(chat.getByRole('status')).toHaveText('You are sending messages too fast. Wait a minute, then send again.');
    // An accepted message leaves room for the next one. The refused text has to stay so that the
    // player can send it again after the wait.
    await expect(field).toHaveValue('One too many');
    // Still ten: the refused message was not added to the conversation.
    await expect(chat.locator('[data-sender="player"]')).toHaveCount(10);
  });
});
