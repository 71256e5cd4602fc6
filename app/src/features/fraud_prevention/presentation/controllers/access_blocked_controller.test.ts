/*
 * Tests the controller's choice of texts, its decision to ban and its logging, with no network or
 * box store. FakeHive supplies the switches and a mocked execute stands for the use case, so each
 * test sees just which reasons would be sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/common/either';
import { Failure } from '../../../../core/errors/failure';
import { HiveService } from '../../../../core/services/hive_service';
import { logger } from '../../../../platform/logging/logger';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import type { BanUser } from '../../domain/use_cases/ban_user';
import { AccessBlockedController } from './access_blocked_controller';

type Key = keyof AppLocalizations;
const en = new AppLocalizationsEn();
/**
 * Looks the expected text up by key, so the tables below hold keys and survive a change of
 * wording.
 */
const text = (key: Key) => en[key] as string;

interface Switches {
  vpn?: boolean;
  jailbreak?: boolean;
  developerMode?: boolean;
}

/** The box store's three auto-ban switches, as the last sync stored them. */
class FakeHive extends HiveService {
  /**
   * A switch left out of the object reads as off, so a row names just the ones that matter to it.
   */
  constructor(private readonly switches: Switches) {
    super();
  }
  override isAutoBanVpnUser() {
    return this.switches.vpn ?? false;
  }
  override isAutoBanJailBreakDeviceUser() {
    return this.switches.jailbreak ?? false;
  }
  override isAutoBanDeveloperModeUser() {
    return this.switches.developerMode ?? false;
  }
}

/**
 * By default the switches are all off and the ban succeeds; execute is returned too, so that a
 * test can count its calls.
 */
function makeController(switches: Switches = {}, result: Either<Failure, string> = right('successfull')) {
  const execute = vi.fn(async (_reason: string) => result);
  // The controller calls nothing on the use case but execute, so an object with that one method is
  // enough behind the cast.
  const controller = new AccessBlockedController({ execute } as unknown as BanUser, new FakeHive(switches));
  return { controller, execute };
}

afterEach(() => vi.restoreAllMocks());

describe('AccessBlockedController texts', () => {
  // Columns are the type, then the keys for app bar, title and description. The match is exact, so
  // "VPN" gets the general texts. "constructor" guards the lookup: a plain object would find an
  // inherited member under that name, while a Map finds nothing.
  it.each<[string, Key, Key, Key]>([
    ['vpn', 'vpn_usage_detected', 'vpn_access_blocked', 'vpn_access_blocked_description'],
    ['jailbreak', 'jailbroken_device_detected', 'jailbreak_access_blocked', 'jailbreak_access_blocked_description'],
    ['developer-mode', 'developer_mode_active', 'developer_mode_access_blocked', 'developer_mode_access_blocked_description'],
    ['root', 'access_restricted', 'default_access_blocked', 'default_access_blocked_description'],
    ['', 'access_restricted', 'default_access_blocked', 'default_access_blocked_description'],
    ['VPN', 'access_restricted', 'default_access_blocked', 'default_access_blocked_description'],
    ['constructor', 'access_restricted', 'default_access_blocked', 'default_access_blocked_description'],
  ])('type "%s" shows %s, %s and %s', (type, appBar, title, description) => {
    const { controller } = makeController();
    expect(controller.getAppBarTitle(type, en)).toBe(text(appBar));
    expect(controller.getTitle(type, en)).toBe(text(title));
    expect(controller.getDescription(type, en)).toBe(text(description));
  });
});

describe('AccessBlockedController.checkAutoBan', () => {
  const all = { vpn: true, jailbreak: true, developerMode: true };
  // The last column is the reason expected to be sent, or null for no ban. Rows with the other
  // switches on prove that a type answers to its own switch alone, and "root" stays unbanned even
  // with all three on.
  it.each<[string, Switches, string | null]>([
    ['vpn', { vpn: true }, 'vpn'],
    ['vpn', { vpn: false }, null],
    ['vpn', { jailbreak: true, developerMode: true }, null],
    ['jailbreak', { jailbreak: true }, 'jailbreak'],
    ['jailbreak', { vpn: true, developerMode: true }, null],
    ['developer-mode', { developerMode: true }, 'developer-mode'],
    ['developer-mode', { vpn: true, jailbreak: true }, null],
    ['root', all, null],
    ['', all, null],
  ])('type "%s" with switches %o bans for %s', (type, switches, reason) => {
    const { controller, execute } = makeController(switches);
    controller.checkAutoBan(type);
    // Comparing the whole call list checks both the reason and that there was a single call.
    if (reason === null) expect(execute).not.toHaveBeenCalled();
    else expect(execute.mock.calls).toEqual([[reason]]);
  });

  // All three calls go to one controller, which is what a rebuild of the same screen entry does.
  it('sends the ban once however often the screen is rebuilt', () => {
    const { controller, execute } = makeController({ vpn: true });
    controller.checkAutoBan('vpn');
    controller.checkAutoBan('vpn');
    controller.checkAutoBan('vpn');
    expect(execute).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the ban', () => {
    // This promise never settles, so the test would hang or fail if checkAutoBan waited for it.
    const execute = vi.fn(() => new Promise<never>(() => undefined));
    const controller = new AccessBlockedController({ execute } as unknown as BanUser, new FakeHive({ vpn: true }));
    expect(controller.checkAutoBan('vpn')).toBeUndefined();
    expect(execute).toHaveBeenCalledTimes(1);
  });
});

describe('AccessBlockedController.autoBanUser', () => {
  it('logs a failed ban with its type and message, and nothing on success', async () => {
    const lines: string[] = [];
    // The sink collects messages in place of the usual output, and setSink returns the function
    // that puts the old one back.
    const restore = logger.setSink((_level, message) => lines.push(message));
    try {
      // One failure and then one success share the sink, so the single expected line shows that
      // success logs nothing.
      await makeController({}, left(new Failure('Too many reports', 'api', 2))).controller.autoBanUser('vpn');
      await makeController().controller.autoBanUser('vpn');
    } finally {
      // Runs even when an expectation throws, so the shared logger does not keep this sink.
      restore();
    }
    // The text is compared whole, so a change to the wording in the controller must be matched
    // here.
    expect(lines).toEqual(['Failured occurred while bannig user\nType : api\nMessage : Too many reports']);
  });
});
