/*
 * Checks which texts the device-banned screen's controller picks for each reason, using the
 * English localizations.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { DeviceBannedController } from './device_banned_controller';

type Key = keyof AppLocalizations;
const en = new AppLocalizationsEn();

describe('DeviceBannedController texts', () => {
  // "developer-mode" is spelt with a hyphen: the last row, with an underscore, gets the general
  // texts, as do "root" and the empty string. A row passes when both the title and the description
  // match.
  it.each<[string, Key, Key]>([
    ['vpn', 'vpn_device_banned_app_title', 'vpn_device_banned_app_description'],
    ['developer-mode', 'developer_mode_banned_app_title', 'developer_mode_banned_app_description'],
    ['jailbreak', 'jailbroken_device_banned_app_title', 'jailbroken_device_banned_app_description'],
    ['root', 'app_banned_title', 'app_banned_description'],
    ['', 'app_banned_title', 'app_banned_description'],
    ['developer_mode', 'app_banned_title', 'app_banned_description'],
  ])('reason "%s" shows %s and %s', (reason, title, description) => {
    const controller = new DeviceBannedController();
    expect(controller.getTitle(reason, en)).toBe(en[title]);
    expect(controller.getDescription(reason, en)).toBe(en[description]);
  });
});
