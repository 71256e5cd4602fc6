/*
 * Picks the title and description of the device-banned screen by reason code. It takes the same
 * codes as the banned screen's controller but leads to texts of its own.
 */
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';

interface BanTexts {
  readonly title: string;
  readonly description: string;
}

/**
 * A new reason needs an entry here, or it shows the general texts. Codes are matched exactly.
 */
const BY_REASON: ReadonlyMap<string, (l10n: AppLocalizations) => BanTexts> = new Map([
  ['vpn', (l) => ({ title: l.vpn_device_banned_app_title, description: l.vpn_device_banned_app_description })],
  ['developer-mode', (l) => ({ title: l.developer_mode_banned_app_title, description: l.developer_mode_banned_app_description })],
  ['jailbreak', (l) => ({ title: l.jailbroken_device_banned_app_title, description: l.jailbroken_device_banned_app_description })],
]);

/**
 * The fallback for a reason that has no entry.
 */
const general = (l: AppLocalizations): BanTexts => ({ title: l.app_banned_title, description: l.app_banned_description });

/** Why this device is banned, by the server's reason code. */
export class DeviceBannedController {
  getTitle(reason: string, l10n: AppLocalizations): string {
    return (BY_REASON.get(reason) ?? general)(l10n).title;
  }

  getDescription(reason: string, l10n: AppLocalizations): string {
    return (BY_REASON.get(reason) ?? general)(l10n).description;
  }
}
