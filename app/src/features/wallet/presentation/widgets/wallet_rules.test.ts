/*
 * Checks the rules behind transaction rows and withdraw request cards by calling the pure
 * functions, with nothing rendered. The `row` and `request` builders supply a complete record, so
 * each case names only the fields it is about. Expected texts come from the English localizations,
 * either written out or read from the same object.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import type { UserTransaction } from '../../domain/entities/user_transaction';
import type { WithdrawRequest } from '../../domain/entities/withdraw_request';
import { coinsText, getTitle, transactionImage } from './transaction_card';
import { isolateLtr } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { statusLabel, statusText } from './withdraw_request_card';

const en = new AppLocalizationsEn();
/**
 * The overrides are spread last, so they win over the defaults.
 */
const row = (overrides: Partial<UserTransaction>): UserTransaction => ({
  activity: 'Snake',
  icon: 'not-selected',
  type: 'battle-reward',
  amount: 50,
  credited: true,
  createdAt: new Date('2027-01-01T10:00:00Z'),
  ...overrides,
});

describe('a transaction row', () => {
  // The last two cases, one differing only in its capital letter and one unknown, pin the empty
  // title. "withdraw" yields the bare activity, here "Snake".
  it.each([
    ['invite-joined', 'Invite join bonus'],
    ['invite-redemption', 'Invite Bonus Claimed'],
    ['tournament-entry-fee', 'Snake entry fee'],
    ['tournament-prize', 'Snake reward'],
    ['withdraw', 'Snake'],
    ['battle-entry-fee', 'Snake battle entry fee'],
    ['battle-reward', 'Snake battle reward'],
    ['daily-check-in', 'Daily check-in bonus'],
    ['Daily-check-in', ''],
    ['test-credit', ''],
  ])('of type %s is titled "%s"', (type, title) => {
    expect(getTitle(row({ type }), en)).toBe(title);
  });

  // The first three cases cover the ways of having no icon: the marker, the empty string and
  // blanks. The fourth shows that an icon of its own beats the type and that a full address comes
  // back unchanged.
  it.each([
    [{ type: 'daily-check-in', icon: 'not-selected' }, { asset: 'assets/icons/calendar.png' }],
    [{ type: 'invite-joined', icon: '' }, { asset: 'assets/icons/invitation.png' }],
    [{ type: 'tournament-prize', icon: '   ' }, { asset: 'assets/images/app_logo.png' }],
    [{ type: 'battle-reward', icon: 'https://cdn.example/snake.png' }, { network: 'https://cdn.example/snake.png' }],
  ])('%j shows %j', (overrides, image) => {
    expect(transactionImage(row(overrides))).toEqual(image);
  });

  it('signs its amount by its direction', () => {
    // The amount is 50 both times, so only the flag can make the difference.
    expect([coinsText(row({ credited: true })), coinsText(row({ credited: false }))]).toEqual(['+50', '-50']);
  });
});

/**
 * The estimate is in minutes: 1440 after 3 January 10:00 is 4 January 10:00, the date the pending
 * case expects, while the successful one uses `updatedAt`, 5 January 16:05. Both dates are built
 * from local parts and formatted in local time, so the texts hold in any time zone.
 */
const request = (overrides: Partial<WithdrawRequest>): WithdrawRequest => ({
  giftCardValue: '€5',
  color: 0xff000000,
  icon: 'i.svg',
  redeemCode: 'ABCD',
  status: 'pending',
  estimatedWithdrawTime: 1440,
  deliveryType: 'in-app',
  createdAt: new Date(2027, 0, 3, 10, 0),
  updatedAt: new Date(2027, 0, 5, 16, 5),
  ...overrides,
});

describe('a withdraw request card', () => {
  // Only the successful in-app request shows the code box. "Pending" with a capital is an unknown
  // status, so it has no label and no text. Dates are expected inside `isolateLtr` because
  // `statusText` wraps them the same way.
  it.each([
    ['successful', 'in-app', 'Successful', true, `Your redemption request was successfully processed on ${isolateLtr('05 Jan, 04:05 PM')}. The redemption code is displayed above.`],
    ['successful', 'email', 'Successful', false, en.email_successful_redemption_request_description],
    ['pending', 'email', 'Pending', false, `Your redemption is pending and estimated to be processed by ${isolateLtr('04 Jan, 10:00 AM')}.`],
    ['rejected', 'in-app', 'Rejected', false, en.rejected_redemption_request_description],
    ['Pending', 'in-app', undefined, false, ''],
  ])('%s by %s shows the label %s, the code box %s and its text', (status, deliveryType, label, codeBox, text) => {
    const shown = request({ status, deliveryType });
    expect(statusLabel(status, en)).toBe(label);
    expect(statusText(shown, en)).toEqual({ codeBox, text });
  });
});
