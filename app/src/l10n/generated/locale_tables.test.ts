/*
 * Holds each translated table against the English one. The keys come once from the English table;
 * the large parameterised block then runs for every entry of the translated list, building its
 * table and comparing its texts, argument places, scripts, emoji and digits with the lists
 * declared above it. Most checks collect the offending keys and expect an empty list, so one
 * failure names all of them at once. The blocks after it hold rules of a single language or of a
 * pair of tables, and most of them run only when the tables they need are in the list.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsBnBd } from './app_localizations_bn_bd';
import { AppLocalizationsEn } from './app_localizations_en';
import { parameterisedCalls, tableMembers } from '../../../test/fixtures/l10n_calls';
import { translatedTables, type TableCode } from '../../../test/fixtures/l10n_tables';

/**
 * The English table decides which keys exist; a key added there is at once demanded of every
 * translation.
 */
const en = new AppLocalizationsEn();
const keys = [...tableMembers(en).keys()];
/**
 * Keys without a sample call are plain properties, so their text can be read directly. Reading a
 * parameterised key that way would give the function, not a text.
 */
const plainKeys = keys.filter((key) => !(key in parameterisedCalls));

/**
 * The cast checks nothing at run time, which is why the non-empty test below also asks for the
 * type string.
 */
const text = (table: AppLocalizations, key: string): string => Reflect.get(table, key) as string;
/** Each key's text, arguments replaced by markers. */
const texts = (table: AppLocalizations): Map<string, string> =>
  new Map(keys.map((key) => [key, key in parameterisedCalls ? parameterisedCalls[key](table)[0] : text(table, key)]));
/**
 * Splitting gives one piece more than there are matches: "a207b207" split at "207" gives three
 * pieces, so two occurrences.
 */
const occurrences = (whole: string, part: string) => whole.split(part).length - 1;

// Texts that stay as in English: names, and the words the tables keep on purpose.
const sameAsEnglish: Partial<Record<TableCode, readonly string[]>> = {
  de: ['battle', 'battles', 'battle_zone', 'live', 'name', 'regional', 'global'],
  fr: ['battle', 'score', 'notifications', 'global'],
  id: ['regional', 'global', 'email'],
  it: ['home', 'live', 'password', 'email'],
  pt: ['regional'], // the same word in Portuguese
  vi: ['email'], // the loanword Vietnamese writes
};
// Words some tables write in Latin letters whatever their script.
const latinWords: Partial<Record<TableCode, readonly string[]>> = { ru: ['email'] };
/**
 * Exempt from the untranslated check in every table, whether a table keeps the Latin name or
 * writes it in its own script.
 */
const namesEverywhere = ['google', 'facebook'];

// The script every text of a table must be written in (names aside).
const scripts: Partial<Record<TableCode, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  bn: /\p{Script=Bengali}/u,
  bn_bd: /\p{Script=Bengali}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ru: /\p{Script=Cyrillic}/u,
};
/**
 * Each code here adds two rows to the fixed texts, one for each name, spelled in Latin letters.
 * Japanese and Russian are listed too, although their other texts must use their own script.
 */
const latinNameTables: readonly TableCode[] = ['de', 'fr', 'id', 'it', 'ja', 'ru'];
// Words no translated text should carry: a sign of English left behind.
const englishWords = /\b(the|your|you|and|with|please|now|not|been|have|our)\b/i;

type Position = 'first' | 'middle' | 'last';
/**
 * Sorts a marker's place into three. Leading space is ignored, and a marker followed by nothing
 * but sentence marks still counts as last: in "Reward: 5." the rest is ".", so 5 is last, while in
 * "5 left" it is first. A text that is the marker alone counts as first, because that test comes
 * before the other.
 */
function position(whole: string, marker: string): Position {
  if (whole.trimStart().startsWith(marker)) return 'first';
  if (/^[.。।!?]*$/.test(whole.slice(whole.indexOf(marker) + marker.length).trim())) return 'last';
  return 'middle';
}
// Where a parameter stands: the English place, and the tables that put it elsewhere.
const positions: Record<string, { english: Position; elsewhere: Partial<Record<TableCode, Position>> }> = {
  activity_entry_fee: { english: 'first', elsewhere: { ar: 'last', fr: 'last', he: 'last', id: 'last', it: 'last', ru: 'last' } },
  activity_reward: { english: 'first', elsewhere: { ar: 'last', fr: 'last', he: 'last', id: 'last', it: 'last', ru: 'last' } },
  battle_entry_fee: {
    english: 'first',
    elsewhere: { ar: 'last', fr: 'last', he: 'last', id: 'last', it: 'last', ru: 'last', vi: 'last' },
  },
  battle_reward: {
    english: 'first',
    elsewhere: { ar: 'last', fr: 'last', he: 'last', id: 'last', it: 'last', ru: 'last', vi: 'last' },
  },
  created_on_date: { english: 'last', elsewhere: { bn_bd: 'first', hi: 'first', ja: 'first', mr: 'first', bn: 'middle' } },
  delete_account_instructions: { english: 'middle', elsewhere: { ja: 'first', mr: 'first' } },
  get_it_with_diamonds: {
    english: 'last',
    elsewhere: { bn: 'first', bn_bd: 'first', mr: 'first', hi: 'first', ja: 'first', ar: 'middle' },
  },
  in_app_successful_redemption_request_description: { english: 'middle', elsewhere: { ja: 'first' } },
  join_entry_fee: { english: 'last', elsewhere: { bn_bd: 'first', hi: 'first', ja: 'first', mr: 'first' } },
  redeem_gift_card: {
    english: 'last',
    elsewhere: { bn: 'first', bn_bd: 'first', de: 'first', hi: 'first', ja: 'first', mr: 'first' },
  },
  redemption_estimated_time: {
    english: 'last',
    elsewhere: { bn: 'middle', bn_bd: 'middle', de: 'middle', hi: 'middle', ja: 'middle', mr: 'middle' },
  },
  you_scored: { english: 'last', elsewhere: { ja: 'first', de: 'middle', vi: 'middle' } },
  company_attribution: {
    english: 'last',
    elsewhere: { bn: 'first', bn_bd: 'first', hi: 'first', ja: 'first', mr: 'first' },
  },
  invite_sub_heading: { english: 'middle', elsewhere: { hi: 'first', ja: 'first' } },
};

// Texts some tables fix: a literal, or another key of the same table.
const fixedTexts: ReadonlyArray<[TableCode, string, { is: string } | { sameAs: string }]> = [
  ['de', 'battle', { is: 'Battle' }],
  ['de', 'battles', { is: 'Battles' }],
  ['de', 'battle_zone', { is: 'Battle Zone' }],
  ['de', 'live', { is: 'Live' }],
  ['de', 'name', { is: 'Name' }],
  ['de', 'rank', { is: 'Rang' }],
  ['de', 'regional', { is: 'Regional' }],
  ['de', 'global', { is: 'Global' }],
  ['de', 'redeem', { sameAs: 'claim' }],
  ['fr', 'battle', { is: 'Battle' }],
  ['fr', 'score', { is: 'Score' }],
  ['fr', 'notifications', { is: 'Notifications' }],
  ['fr', 'global', { is: 'Global' }],
  ['id', 'regional', { is: 'Regional' }],
  ['id', 'global', { is: 'Global' }],
  ['id', 'battles', { sameAs: 'battle' }],
  ['id', 'rewards', { sameAs: 'reward' }],
  ['id', 'yes_leave', { sameAs: 'yes_logout' }],
  ['it', 'home', { is: 'Home' }],
  ['it', 'live', { is: 'Live' }],
  ['it', 'password', { is: 'Password' }],
  ['it', 'email', { is: 'Email' }],
  ['it', 'name', { is: 'Nome' }],
  ['it', 'redeem', { sameAs: 'claim' }],
  ['it', 'yes_leave', { sameAs: 'yes_logout' }],
  ['ru', 'yes_leave', { sameAs: 'yes_logout' }],
  ['ja', 'battles', { sameAs: 'battle' }],
  ['bn', 'battles', { sameAs: 'battle' }],
  ['bn', 'rewards', { sameAs: 'reward' }],
  ['hi', 'rewards', { sameAs: 'reward' }],
  ['vi', 'battles', { sameAs: 'battle' }],
  ['pt', 'redeem', { sameAs: 'claim' }],
  ['he', 'close', { is: 'סגור' }],
  ...latinNameTables.flatMap((code): Array<[TableCode, string, { is: string }]> => [
    [code, 'google', { is: 'Google' }],
    [code, 'facebook', { is: 'Facebook' }],
  ]),
];
/**
 * Read by the Hindi block near the end: for these keys the Hindi table must give exactly the text
 * of the Marathi one, so a change to either has to be made in both.
 */
const hindiKeysInMarathi = ['intersting_fact', 'gift_cards', 'logout', 'country', 'password', 'leaderboard', 'login', 'email', 'facebook'];

// The keys Bangladesh takes unchanged from the Bengali of India.
const bnBdInherited = [
  'a11y_ad', 'a11y_back', 'a11y_close_ad', 'a11y_game', 'a11y_loading', 'a11y_main_navigation', 'a11y_search',
  'a11y_support_chat', 'a11y_warp_animation',
  'about_us', 'account_deletion_confirmation', 'active_tournaments', 'activity_reward', 'already_have_an_account',
  'auth_wrong_password_error', 'battle', 'battle_entry_fee', 'battle_reward', 'battle_zone', 'battles',
  'change_language', 'choose', 'claim', 'claimed', 'close', 'company_attribution', 'confirm', 'contact_support',
  'country', 'create_account', 'create_new', 'create_password', 'create_your_account', 'daily_check_in',
  'daily_check_in_description', 'developer_mode_active', 'device_banned', 'dont_have_an_account', 'edit_profile',
  'ends_in', 'enter_name', 'enter_password', 'exit_game_title', 'facebook', 'forgot_password', 'general_error_two',
  'get_started', 'gift_cards', 'global', 'global_rank', 'google', 'have_an_invite_code', 'home',
  'home_screen_message_five', 'home_screen_message_four', 'home_screen_message_one', 'home_screen_message_six',
  'home_screen_message_two', 'how_it_works', 'intersting_fact', 'invite_friends', 'invite_join_bonus',
  'invite_rule_four_title', 'jailbroken_device_detected', 'join_free', 'leaderboard', 'left', 'live', 'login',
  'logout', 'manage_profile', 'my_redemptions', 'my_referrals', 'my_tournaments', 'name', 'no_battle_found_title',
  'no_cancel', 'no_connection', 'no_continue', 'no_notifications_message', 'no_tournaments_message',
  'notifications', 'opponent_found', 'password', 'pending', 'personal_information', 'player', 'playing_history',
  'preparing_game', 'privacy_policy', 'profile_successfully_updated', 'push_notifications', 'rank', 'redeem',
  'redeem_gift_card', 'redeem_gift_cards', 'regional', 'regional_rank', 'reset_password', 'retry', 'reward',
  'reward_pool', 'rewards', 'score', 'seats_left', 'see_all', 'select_avatar', 'select_battle_warning',
  'select_country_title', 'select_your_country', 'settings_and_general', 'successful', 'terms_and_conditions',
  'unlock_your_bonus', 'update', 'view', 'view_leaderboard', 'vpn_access_blocked', 'welcome_greetings',
  'yes_leave', 'yes_logout', 'you', 'you_are_invited_by', 'your_diamonds', 'your_rank',
];

/**
 * Sorting makes the comparison blind to order, since a translation may move an emoji, but repeats
 * still count. Extended_Pictographic leaves out plain digits, which the broader Emoji property
 * would match. Without a match the result is an empty list, not null.
 */
const emoji = (whole: string) => (whole.match(/\p{Extended_Pictographic}/gu) ?? []).sort();
const englishTexts = texts(en);

// The table and its texts are made once per code while the tests are being collected, and the
// tests below share them; they only read, so their order does not matter.
describe.each(translatedTables.map(({ code, make }) => [code, make] as const))('the %s table', (code, make) => {
  const table = make();
  const own = texts(table);

  it('gives every key itself, with a non-empty text', () => {
    expect(table).not.toBeInstanceOf(AppLocalizationsEn);
    const members = tableMembers(table);
    // Both lists are sorted, so the order of declaration is free, but a missing key and a surplus
    // one both fail.
    expect([...members.keys()].sort()).toEqual([...keys].sort());
    const ownProto = Object.getPrototypeOf(table) as object;
    // A key must be written in the table's own class, not merely reached through a base class.
    // Bangladesh is the exception: it takes many keys from the Bengali of India, so the members of
    // that class count as given too.
    const given = code === 'bn_bd'
      ? [...Object.getOwnPropertyNames(ownProto), ...Object.getOwnPropertyNames(AppLocalizationsBn.prototype)]
      : Object.getOwnPropertyNames(ownProto);
    expect(keys.filter((key) => !given.includes(key))).toEqual([]);
    // Trimming first makes a text of mere spaces count as empty.
    expect([...own].filter(([, t]) => typeof t !== 'string' || t.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('puts each argument in once, in the order its language needs', () => {
    const wrong: string[] = [];
    for (const [key, call] of Object.entries(parameterisedCalls)) {
      const [whole, markers] = call(table);
      // A dropped argument is found zero times and a repeated one twice; both are reported with
      // the whole text.
      if (markers.some((marker) => occurrences(whole, marker) !== 1)) wrong.push(`${key}: ${whole}`);
      const expected = positions[key];
      if (expected) {
        // A table without an entry of its own is held to the English place: for battle_entry_fee
        // Vietnamese must have the marker last, while German, not listed, must have it first. A
        // key absent from the positions list only has its markers counted.
        const want = expected.elsewhere[code] ?? expected.english;
        const got = position(whole, markers[0]);
        if (got !== want) wrong.push(`${key}: ${got} instead of ${want}: ${whole}`);
      }
    }
    // The place check looks at the first marker alone, so the order of the two figures needs its
    // own test: 207 has to come before 104.
    const [heading] = parameterisedCalls.invite_sub_heading(table);
    if (heading.indexOf('207') > heading.indexOf('104')) wrong.push(`invite_sub_heading names the friend's reward first`);
    expect(wrong).toEqual([]);
  });

  it('leaves no English text where a translation belongs', () => {
    const allowed = [...namesEverywhere, ...(sameAsEnglish[code] ?? [])];
    const script = scripts[code];
    // The tests run from plain to subtle: exempt keys leave first, then an exact copy of the
    // English is caught, then a text without its script, and last an English word inside a text
    // that is otherwise translated.
    const untranslated = keys.filter((key) => {
      if (allowed.includes(key)) return false;
      const whole = own.get(key) ?? '';
      if (whole === englishTexts.get(key)) return true;
      // Markers such as «app» and words in single quotes may stay in Latin letters, so they are
      // cut out before the script and the English words are looked for.
      const bare = whole.replace(/«\w+»/g, '').replace(/'[^']*'/g, '');
      // One character of the script is enough, so a text mixing it with Latin words passes here;
      // tables without a script entry skip this step.
      if (script && !script.test(bare) && !latinWords[code]?.includes(key)) return true;
      return englishWords.test(bare);
    });
    expect(untranslated.map((key) => `${key}: ${own.get(key)}`)).toEqual([]);
  });

  it('keeps the emoji of the English text and adds none', () => {
    // Emoji are compared with those of the same key in English, so one moved to another key fails
    // for both keys.
    const changed = keys.filter((key) => emoji(own.get(key) ?? '').join() !== emoji(englishTexts.get(key) ?? '').join());
    expect(changed.map((key) => `${key}: ${own.get(key)}`)).toEqual([]);
  });

  it('writes the numbers of its own texts in its own digits', () => {
    const bengali = code === 'bn' || code === 'bn_bd';
    // Only plain keys are checked, because arguments put into the other texts may bring ASCII
    // digits of their own, as 207 does in the invite heading.
    const wrong = plainKeys.filter((key) => {
      const whole = own.get(key) ?? '';
      const hasAscii = /[0-9]/.test(whole);
      // The double negation reads as "a decimal digit, but not 0 to 9": it matches "৫" and lets
      // "5" pass.
      const hasOther = /[^\P{Nd}0-9]/u.test(whole);
      const hadNumber = /[0-9]/.test(englishTexts.get(key) ?? '');
      // Bengali may hold no ASCII digit, and where the English has a number it must show at least
      // one Bengali digit, so spelling the number out fails. The other tables are only kept from
      // using digits beyond 0 to 9.
      if (bengali) return hasAscii || (hadNumber && !/[০-৯]/.test(whole));
      return hasOther;
    });
    expect(wrong.map((key) => `${key}: ${own.get(key)}`)).toEqual([]);
  });

  it('writes the invite message as six lines', () => {
    // Six pieces mean exactly five line breaks; an empty line counts as a line.
    expect(parameterisedCalls.invite_friend_message(table)[0].split('\n')).toHaveLength(6);
  });

  // Inside this filter "table" is the code in a row's first place and hides the table object of
  // the outer scope.
  const fixed = fixedTexts.filter(([table]) => table === code);
  if (fixed.length > 0) {
    it.each(fixed.map(([, key, want]) => [key, want] as const))('fixes %s', (key, want) => {
      // A literal is compared as it stands; a sameAs row reads the other key from the same table,
      // so both texts may change as long as they change together.
      expect(text(table, key)).toBe('is' in want ? want.is : text(table, want.sameAs));
    });
  }
});

/**
 * Lets a block whose table is not in the list be skipped instead of failing. For such a code
 * tableOf gives undefined in spite of its cast, so any new use of it belongs behind the same
 * condition.
 */
const done = new Set(translatedTables.map(({ code }) => code));
// Made only where its table is done; the blocks below run only then.
const tableOf = (code: TableCode) => translatedTables.find((entry) => entry.code === code)?.make() as AppLocalizations;

describe.runIf(done.has('he'))('the Hebrew table', () => {
  const he = tableOf('he');
  it('joins a one-letter preposition to the product name with a maqaf', () => {
    const withName = ['invite_sub_heading', 'invite_rule_two_description', 'invite_friend_message'].map(
      (key) => parameterisedCalls[key](he)[0],
    );
    // The name marker must follow a single prefix letter and a maqaf (U+05BE), and that letter
    // must begin a word, so a longer word joined to the name does not count. One such place in
    // each text is enough.
    expect(withName.filter((whole) => !/(^|[\s"'(])[בלמהוכש]\u05BE«app»/.test(whole))).toEqual([]);
  });
});

describe.runIf(done.has('hi') && done.has('mr'))('the Hindi table', () => {
  const hi = tableOf('hi');
  const mr = tableOf('mr');
  it.each(hindiKeysInMarathi)('takes the Marathi text of %s', (key) => {
    expect(text(hi, key)).toBe(text(mr, key));
  });
});

describe.runIf(done.has('mr'))('the Marathi table', () => {
  const mr = tableOf('mr');
  it('names the title in its account deletion title, and writes "app" with a joiner', () => {
    expect(text(mr, 'delete_account_title')).toContain('शीर्षक');
    // The joiner cannot be seen in an editor, so it is written as an escape. One text with this
    // spelling satisfies the check; it does not demand it of all.
    expect(plainKeys.some((key) => text(mr, key).includes('अ\u200Dॅप'))).toBe(true);
  });
});

describe.runIf(done.has('ja'))('the Japanese table', () => {
  const ja = tableOf('ja');
  it.each(['game_fact_two', 'game_fact_four', 'game_fact_seven'])('writes the large figures of %s in myriads', (key) => {
    // Japanese groups large numbers by ten thousand: 1,500,000 becomes 150万. The second pattern
    // refuses a digit followed by three zeros, with or without a separator, so "10,000" and "5000"
    // both fail even if 万 stands elsewhere in the text.
    expect(text(ja, key)).toMatch(/[万億]/);
    expect(text(ja, key)).not.toMatch(/\d[,.]?000/);
  });
});

describe.runIf(done.has('bn') && done.has('bn_bd'))('the Bengali of Bangladesh', () => {
  const bn = new AppLocalizationsBn();
  const bd = new AppLocalizationsBnBd();
  it('takes exactly the listed keys from the Bengali of India and words every other key its own way', () => {
    const ownKeys = Object.getOwnPropertyNames(AppLocalizationsBnBd.prototype).filter((key) => key !== 'constructor');
    // Guards against an accidental edit of the list; moving a key in or out means changing this
    // number as well.
    expect(bnBdInherited).toHaveLength(125);
    // The class and the list must divide the keys between them without gap or overlap: a key
    // overridden but still listed fails, and so does one neither overridden nor listed.
    expect(ownKeys.sort()).toEqual(keys.filter((key) => !bnBdInherited.includes(key)).sort());
    const bnTexts = texts(bn);
    const bdTexts = texts(bd);
    // An override that repeats the Indian text word for word is refused; such a key belongs in the
    // inherited list, whose texts the next line requires to be equal.
    expect(ownKeys.filter((key) => bdTexts.get(key) === bnTexts.get(key))).toEqual([]);
    expect(bnBdInherited.filter((key) => bdTexts.get(key) !== bnTexts.get(key))).toEqual([]);
  });
  it('writes rank with a zero-width joiner', () => {
    // Without a joiner, র followed by ্য is drawn as a mark above য, a loss that is hard to spot
    // in source. As rank is an inherited key, the test above extends this to Bangladesh.
    expect(bn.rank).toContain('\u200D');
  });
});
