import type { Page } from '@playwright/test';
import { expect, type AppDriver } from '../support/fixtures.js';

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
