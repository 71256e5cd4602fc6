/*
 * Checks which texts the banned screen's controller picks for each reason, comparing them with the
 * English localizations by key.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { BannedScreenController } from './banned_screen_controller';

type Key = keyof AppLocalizations;
const en = new AppLocalizationsEn();

describe('BannedScreenController texts', () => {
  // Known reasons have texts of their own. "root", the empty string and "Jailbreak" with a capital
  // all fall back to the general ones, which shows that the match is exact and that an unknown
  // code does not throw.
  it.each<[string, Key, Key]>([
    ['vpn', 'user_account_banned_vpn', 'user_account_banned_vpn_description'],
    ['jailbreak', 'user_account_banned_jailbroken_device', 'user_account_banned_jailbroken_device_description'],
    ['developer-mode', 'user_account_banned_developer_mode', 'user_account_banned_developer_mode_description'],
    ['root', 'user_account_banned_general', 'user_account_banned_general_description'],
    ['', 'user_account_banned_general', 'user_account_banned_general_description'],
    ['Jailbreak', 'user_account_banned_general', 'user_account_banned_general_description'],
  ])('reason "%s" shows %s and %s', (reason, title, description) => {
    const controller = new BannedScreenController();
    expect(controller.getTitle(reason, en)).toBe(en[title]);
    expect(controller.getDescription(reason, en)).toBe(en[description]);
  });
});
