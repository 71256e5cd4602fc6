/*
 * Chooses the texts of the access-blocked screen by type and decides whether the user is to be
 * banned at once. Texts come from a map with a general fallback. The ban goes from checkAutoBan
 * through autoBanUser to the use case, and its outcome reaches the log but not the screen.
 */
import { describeFailure } from '../../../../core/errors/failure';
import type { HiveService } from '../../../../core/services/hive_service';
import { logger } from '../../../../platform/logging/logger';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import type { BanUser } from '../../domain/use_cases/ban_user';

interface BlockTexts {
  readonly appBar: string;
  readonly title: string;
  readonly description: string;
}

/**
 * Holds functions and not finished strings, so the texts follow the localizations passed in on
 * each call and a change of locale takes effect on the next build. Keys match exactly, case
 * included.
 */
const BY_TYPE: ReadonlyMap<string, (l10n: AppLocalizations) => BlockTexts> = new Map([
  ['vpn', (l) => ({ appBar: l.vpn_usage_detected, title: l.vpn_access_blocked, description: l.vpn_access_blocked_description })],
  [
    'jailbreak',
    (l) => ({ appBar: l.jailbroken_device_detected, title: l.jailbreak_access_blocked, description: l.jailbreak_access_blocked_description }),
  ],
  [
    'developer-mode',
    (l) => ({
      appBar: l.developer_mode_active,
      title: l.developer_mode_access_blocked,
      description: l.developer_mode_access_blocked_description,
    }),
  ],
]);

/**
 * Used for an empty or unknown type, so the screen has texts to show whatever the route carried.
 */
const general = (l: AppLocalizations): BlockTexts => ({
  appBar: l.access_restricted,
  title: l.default_access_blocked,
  description: l.default_access_blocked_description,
});

/** Why access is blocked, by type; and the automatic ban the server's settings may ask for. */
export class AccessBlockedController {
  /** The types this entry of the screen has already acted on: a rebuild must not ban again. */
  private readonly checkedTypes = new Set<string>();

  constructor(
    private readonly banUser: BanUser,
    private readonly hiveService: HiveService,
  ) {}

  getAppBarTitle(type: string, l10n: AppLocalizations): string {
    return texts(type, l10n).appBar;
  }

  getTitle(type: string, l10n: AppLocalizations): string {
    return texts(type, l10n).title;
  }

  getDescription(type: string, l10n: AppLocalizations): string {
    return texts(type, l10n).description;
  }

  /** Starts the ban when the switch for this type is on, once per entry; does not wait for it. */
  checkAutoBan(type: string): void {
    if (this.checkedTypes.has(type)) return;
    // Recorded before the switches are read, so a type whose switch is off counts as done too. If
    // "vpn" is checked while off and the switch then turns on, this controller still sends
    // nothing; a new entry's controller would.
    this.checkedTypes.add(type);
    // Both the type and its own switch must agree. A type outside these three falls through
    // without a ban.
    if (type === 'vpn' && this.hiveService.isAutoBanVpnUser()) {
      void this.autoBanUser('vpn');
    } else if (type === 'jailbreak' && this.hiveService.isAutoBanJailBreakDeviceUser()) {
      void this.autoBanUser('jailbreak');
    } else if (type === 'developer-mode' && this.hiveService.isAutoBanDeveloperModeUser()) {
      void this.autoBanUser('developer-mode');
    }
  }

  /**
   * A failed ban arrives as a left value, is logged at debug level and is not retried.
   */
  async autoBanUser(reason: string): Promise<void> {
    const result = await this.banUser.execute(reason);
    if (result.isLeft) logger.debug(describeFailure('bannig user', result.value, 'Failured occurred while '));
  }
}

/**
 * Shared by the three getters, so the app bar, title and description for a type come from the same
 * entry.
 */
function texts(type: string, l10n: AppLocalizations): BlockTexts {
  return (BY_TYPE.get(type) ?? general)(l10n);
}
