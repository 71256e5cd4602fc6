/*
 * Pins the English table word for word, then holds the table of each supported language to two
 * looser rules: no empty text, and each sample argument present exactly once. Keys are read from
 * the table's property descriptors, while sample calls come from a shared fixture, so a new key
 * with arguments needs an entry there as well.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations, supportedLanguageCodes } from './lookup';
import { parameterisedCalls as calls, tableMembers as members } from '../../../test/fixtures/l10n_calls';

const en = new AppLocalizationsEn();

/**
 * Splitting yields one piece more than there are matches: 'x-x' split on 'x' gives three pieces,
 * hence 2.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('the English table', () => {
  it('answers 300 keys, 21 of them with arguments', () => {
    const all = members(en);
    expect(all.size).toBe(300);
    // A method's descriptor carries a function as its value, a getter's carries none, which
    // separates the two kinds of key. Both lists are sorted because declaration order must not
    // matter.
    expect([...all].filter(([, d]) => typeof d.value === 'function').map(([key]) => key).sort()).toEqual(
      Object.keys(calls).sort(),
    );
  });

  // These calls run while the cases are being collected, so one that throws stops the suite from
  // loading instead of failing a single case.
  it.each([
    [en.company_attribution('Velmora'), 'By Velmora'],
    [en.active_tournaments(0), '0 active tournaments'],
    [en.active_tournaments(1), '1 active tournaments'],
    [en.daily_check_in_description(5), "Claim 5 💎 no today's check in"],
    [en.daily_reward_claimed_message(5), '🕹️ You’ve claimed 5 💎! Don’t forget to return tomorrow for another bonus!'],
    [en.join_entry_fee(25), 'Join 25'],
    [en.you_scored('1200'), 'You scored 1200'],
    [en.delete_account_instructions(en.google), 'You need to sign in again with Google to confirm deletion'],
    [en.reset_password_main_sent('a@b.io'), 'Password reset email is successfully sent to a@b.io. Check your email to reset your account password'],
    [en.battle_entry_fee('Snake'), 'Snake battle entry fee'],
    [en.get_it_with_diamonds(500), 'Get it with 500.0'],
    [en.get_it_with_diamonds(250), 'Get it with 250.0'],
    [en.get_it_with_diamonds(12.75), 'Get it with 12.75'],
    [en.pending_redemption_request_description('03 Jan, 04:05 PM'), 'Your redemption is pending and estimated to be processed by 03 Jan, 04:05 PM.'],
    [
      en.invite_sub_heading('Tarvo', 10, 20),
      'Invite your friends to Tarvo and earn 20 Diamonds! Your friends will also receive 10 Diamonds when they join.',
    ],
    [en.invite_rule_two_description('Tarvo'), 'Ask your friend to download the Tarvo app and sign up for a new account.'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes the invite message as six lines', () => {
    const lines = en.invite_friend_message('Tarvo', 'AB12', 'https://store.example/tarvo').split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[0]).toBe('🚀 Ready to Level Up? 🚀');
    expect(lines[2]).toBe('Invite Code: AB12');
    expect(lines[3]).toBe('Download the app now and jump right in: https://store.example/tarvo');
    expect(lines[5]).toBe('Catch you in the game!');
  });

  it('keeps the quirks of its texts', () => {
    expect(en.exit_game_title).toBe('Are you sure you want to exit the game ?');
    expect(en.exit_game_description.endsWith(".'")).toBe(true);
    // The escapes make the invisible U+FE0F after the swords visible; a text retyped without it
    // can look the same and still fail.
    expect(en.battle_exit_title).toBe('\u2694\uFE0F Quit Battle?');
    expect(en.home_marquee_text.endsWith(' *')).toBe(true);
    expect(en.intersting_fact).toBe('Intersting fact');
    expect(en.auth_invalid_credentials_eror).toBe('Invalid credentials');
    expect(en.vpn_device_banned_app_title).toBe('App blocked - vpn detected');
  });
});

describe.each(supportedLanguageCodes.map((code) => [code]))('the %s table', (languageCode) => {
  const table = lookupAppLocalizations({ languageCode });

  it('answers every key with a text', () => {
    const empty = [...members(table)]
      .filter(([, d]) => typeof d.get === 'function')
      .filter(([key]) => {
        // Reflect.get runs the getter on the table itself and accepts a key known only as a
        // string.
        const text: unknown = Reflect.get(table, key);
        return typeof text !== 'string' || text.length === 0;
      });
    // Comparing lists, not counts, makes a failure print the keys concerned.
    expect(empty).toEqual([]);
  });

  it('puts each argument of a parameterised text in exactly once', () => {
    const misplaced = Object.entries(calls).filter(([, call]) => {
      const [text, parts] = call(table);
      // Zero means the argument was dropped and two that it was repeated. A sample value that also
      // occurs in the fixed wording would be counted too, so samples must be distinctive.
      return parts.some((part) => occurrences(text, part) !== 1);
    });
    expect(misplaced.map(([key]) => key)).toEqual([]);
  });
});
