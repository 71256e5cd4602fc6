/*
 * Picks the title and description of the banned screen by reason code. Both getters look the code
 * up in the same map and share one fallback, so the two texts always belong together.
 */
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';

interface BanTexts {
  readonly title: string;
  readonly description: string;
}

/**
 * Each entry reads its texts from the localizations it is given, so nothing here is tied to a
 * language.
 */
const BY_REASON: ReadonlyMap<string, (l10n: AppLocalizations) => BanTexts> = new Map([
  ['vpn', (l) => ({ title: l.user_account_banned_vpn, description: l.user_account_banned_vpn_description })],
  [
    'jailbreak',
    (l) => ({ title: l.user_account_banned_jailbroken_device, description: l.user_account_banned_jailbroken_device_description }),
  ],
  [
    'developer-mode',
    (l) => ({ title: l.user_account_banned_developer_mode, description: l.user_account_banned_developer_mode_description }),
  ],
]);

/**
 * Covers a missing or unknown reason.
 */
const general = (l: AppLocalizations): BanTexts => ({
  title: l.user_account_banned_general,
  description: l.user_account_banned_general_description,
});

/** Why the account is banned, by the reason code. */
export class BannedScreenController {
  getTitle(reason: string, l10n: AppLocalizations): string {
    return (BY_REASON.get(reason) ?? general)(l10n).title;
  }

  getDescription(reason: string, l10n: AppLocalizations): string {
    return (BY_REASON.get(reason) ?? general)(l10n).description;
  }
}
