/*
 * Photographs the same six screens of the app in each listed language, one test per language, into
 * a folder of its own. Each test starts signed out for the entry and sign-up screens, then
 * receives a session and opens the app again for the home, battle, tournaments and tournament
 * pictures. The pictures are compared with nothing: the expectations only make sure the wanted
 * screen stands before most shots.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test, unique, type AppDriver } from '../support/fixtures.js';
import { liveRun } from '../tests/tournament_support.js';

// Every offered language, as the language screen lists it.
const languages = [
  ['hi', 'IN', 'Hindi'],
  ['en', 'US', 'English'],
  ['fr', 'FR', 'French'],
  ['ru', 'RU', 'Russian'],
  ['de', 'DE', 'German'],
  ['vi', 'VN', 'Vietnamese'],
  ['id', 'ID', 'Indonesian'],
  ['it', 'IT', 'Italian'],
  ['ja', 'JP', 'Japanese'],
  ['ar', 'SA', 'Arabic'],
  ['he', 'IL', 'Hebrew'],
  ['mr', 'IN', 'Marathi'],
  ['bn', 'IN', 'Bengali'],
  ['bn', 'BD', 'Bangla'],
] as const;

/**
 * Taken from this module's own location, so the pictures land beside the spec whatever directory
 * the run starts in.
 */
const output = join(dirname(fileURLToPath(import.meta.url)), 'output');

// The start takes the saved language alone, so Bangladesh is reached through the language screen.
async function chooseOnLanguageScreen(app: AppDriver, page: Page, name: string): Promise<void> {
  // Going back returns to the screen the caller was on, so callers check that screen again
  // afterwards. The exact match keeps a longer text containing the name from being tapped.
  await app.navigate('/change-language');
  await page.getByText(name, { exact: true }).click();
  await page.waitForTimeout(500);
  await page.goBack();
}

// The tab opens on skeletons; the picture is of its games and offers (or its empty view).
async function waitForBattleZone(page: Page): Promise<void> {
  const zone = page.getByTestId('battle_zone_screen');
  // The first game card shows that the games have come; the offers load separately and may end in
  // a list or an empty view, so either one is accepted before the loading view must be gone.
  await expect(zone.locator('[data-testid^="battle_game_card_"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(zone.getByTestId('battle_offers').or(zone.getByTestId('battle_offers_empty'))).toBeVisible({ timeout: 15_000 });
  await expect(zone.getByTestId('battle_offers_loading')).toHaveCount(0);
}

async function shoot(page: Page, folder: string, name: string): Promise<void> {
  // Fonts and entrance animations settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  // `fonts.ready` covers only the fonts; the fixed pause is for the animations.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

for (const [languageCode, countryCode, name] of languages) {
  test(`${name} (${languageCode}-${countryCode})`, async ({ app, page, controls, server }) => {
    // The country is part of the folder name because two entries share `bn`: `bn-IN` and `bn-BD`
    // would otherwise overwrite each other's pictures.
    const folder = join(output, `${languageCode}-${countryCode}`);
    mkdirSync(folder, { recursive: true });
    // True for a single entry, Bangla: `bn` with `IN` stays false and goes by the saved language
    // like the rest.
    const viaScreen = languageCode === 'bn' && countryCode === 'BD';
    await app.useSavedLanguage(languageCode, countryCode);
    await app.useTestHooks();
    await app.useDeviceIdentifier(unique('sweep'));

    await app.open();
    await app.expectRoute('/auth-intro', { timeout: 15_000 });
    if (viaScreen) {
      await chooseOnLanguageScreen(app, page, name);
      await app.expectRoute('/auth-intro');
    }
    await shoot(page, folder, '1_auth_intro');
    await app.navigate('/sign-up', { email: 'nova.reyes@example.com' });
    await app.expectRoute('/sign-up');
    await shoot(page, folder, '2_sign_up');

    // The app is opened a second time with the session in place, so this start leads to the home
    // screen instead of the sign-in entry.
    const session = await controls.createUser({ email: `${unique('sweep')}@example.com`, name: 'Nova Reyes', country: 'FI', avatar: '1', balance: 250 });
    await app.useSession(session);
    await app.open();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 15_000 });
    // Opening again is another start, which takes the saved language alone, so Bangla has to be
    // chosen once more.
    if (viaScreen) {
      await chooseOnLanguageScreen(app, page, name);
      await expect(page.getByTestId('home_screen')).toBeVisible();
    }
    await shoot(page, folder, '3_home');
    await page.getByTestId('bottom_nav_item_1').click();
    await waitForBattleZone(page);
    await shoot(page, folder, '4_battle_zone');
    await page.getByTestId('bottom_nav_item_2').click();
    await shoot(page, folder, '5_my_tournaments');
    const run = await liveRun(server, true);
    await app.navigate('/tournament-info', { tournament_id: String(run.id) });
    await app.expectRoute('/tournament-info', { timeout: 10_000 });
    // Added to the 1.5 seconds inside `shoot`, this gives the tournament screen about four seconds
    // after its route appears.
    await page.waitForTimeout(2500);
    await shoot(page, folder, '6_tournament');
  });
}
