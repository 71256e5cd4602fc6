import type { Page } from '@playwright/test';
import { expect, unique, type AppDriver } from '../support/fixtures.js';

/** Starts the app signed out and waits for the sign-in entry (after the splash's own wait). */
export async function openSignedOut(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await app.expectRoute('/auth-intro', { timeout: 15_000 });
  await expect(page.getByTestId('auth_intro_screen')).toBeVisible();
}

/** Types an address on the sign-in entry and taps "Get started". */
export async function getStarted(page: Page, email: string): Promise<void> {
  await page.getByLabel('Enter your email to get started').fill(email);
  await page.getByRole('button', { name: 'Get started' }).click();
}

/** The toast that is showing now. */
export function toast(page: Page) {
  return page.getByTestId('toast_host');
}

/** Signs in on "/sign-in" with the address already in its field. */
export async function logIn(page: Page, password: string): Promise<void> {
  await page.getByLabel('Enter your password').fill(password);
  await page.getByTestId('sign_in_screen').getByRole('button', { name: 'Login' }).click();
}

const REFUSED = /^Failed to load resource: the server responded with a status of (400|401|403|404|429)/;

/**
 * The auth service answers a refused sign-in or sign-up with a 4xx, which the browser logs as a
 * console error. A test that provokes refusals drops exactly those lines, after checking each one.
 */
export function acceptRefusals(consoleErrors: string[], expected: number): void {
  const refused = consoleErrors.filter((line) => REFUSED.test(line));
  expect(refused, 'refused requests').toHaveLength(expected);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !REFUSED.test(line)));
}

/** Picks a country when the home tab asks for one (it asks once the profile is held). */
export async function answerCountrySheet(page: Page): Promise<void> {
  await expect(page.getByTestId('home_screen').getByTestId('pinned_tournaments_section')).toBeVisible({ timeout: 15_000 });
  const sheet = page.getByTestId('country_selection_sheet');
  await sheet.waitFor({ timeout: 5_000 }).catch(() => undefined);
  if ((await sheet.count()) === 0) return;
  await sheet.getByTestId('country_selection_field').click();
  await page.getByTestId('country_picker').getByRole('searchbox').fill('finl');
  await page.getByTestId('country_option_FI').click();
  await sheet.getByTestId('country_selection_save').click();
  await expect(sheet).toBeHidden({ timeout: 10_000 });
}

/** The uid of the player the app holds the session of. */
export async function signedInUid(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('tarvo.auth.session'));
  return (JSON.parse(stored!) as { uid: string }).uid;
}

/** A new player signs up by e-mail on a phone that starts signed out, skips the avatar, picks a country. */
export async function signUp(app: AppDriver, page: Page, name: string, email = `${unique('new')}@example.com`): Promise<string> {
  await openSignedOut(app, page);
  await getStarted(page, email);
  await app.expectRoute('/sign-up');
  const form = page.getByTestId('sign_up_screen');
  await form.getByLabel('Enter your name').fill(name);
  await form.getByLabel('Create password').fill('secret12');
  await form.getByRole('button', { name: 'Create account' }).click();
  await app.expectRoute('/avatar-selection');
  await page.getByRole('button', { name: 'Skip, I will choose later' }).click();
  await app.expectRoute('/bottom-navigation');
  await answerCountrySheet(page);
  return signedInUid(page);
}

/** The stand-in's account chooser, framed in a sheet over the app. */
export const accountChooser = (page: Page) => page.frameLocator('iframe[title="Choose an account"]');

/** Adds an account to the open chooser and continues with it. */
export async function addChooserAccount(page: Page, name: string, email: string): Promise<void> {
  const frame = accountChooser(page);
  const nameField = frame.getByLabel('Name');
  // Open by itself only while the provider has no accounts; other tests of the worker add some.
  if (!(await nameField.isVisible())) await frame.getByText('Use another account').click();
  await nameField.fill(name);
  await frame.getByLabel('E-mail').fill(email);
  await frame.getByRole('button', { name: 'Add and continue' }).click();
}

/** A new player signs in with a new Google or Facebook account on the sign-in entry. */
export async function signUpWith(provider: 'google' | 'facebook', app: AppDriver, page: Page, name: string): Promise<string> {
  await openSignedOut(app, page);
  await page.getByTestId(`${provider}_sign_in`).click();
  await addChooserAccount(page, name, `${unique(provider)}@example.com`);
  await app.expectRoute('/avatar-selection', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Skip, I will choose later' }).click();
  await app.expectRoute('/bottom-navigation');
  await answerCountrySheet(page);
  return signedInUid(page);
}
