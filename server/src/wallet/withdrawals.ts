import { randomInt } from 'node:crypto';
import type { Db } from '../db/database.js';
import { GiftCardsRepository, type GiftCardRecord } from '../db/gift_cards_repository.js';
import { TransactionsRepository } from '../db/transactions_repository.js';
import { UsersRepository } from '../db/users_repository.js';
import { WithdrawRequestsRepository, type WithdrawRequestRecord } from '../db/withdraw_requests_repository.js';
import { SettingsRepository } from '../db/settings_repository.js';
import { StoredMails } from './stored_mails.js';

export const WITHDRAW_TYPE = 'withdraw';

/** What the phone says it is buying; the server checks it against its own catalogue. */
export interface WithdrawOrder {
  uid: string;
  idempotencyKey: string;
  giftCardId: number;
  coinsRequired: number;
  giftCardName: string;
  giftCardValue: string;
  deliveryType: string;
  estimatedWithdrawTime: number;
  timeZone: string;
}

export type WithdrawOutcome =
  | { kind: 'created'; request: WithdrawRequestRecord }
  | { kind: 'repeated'; request: WithdrawRequestRecord }
  | { kind: 'no-user' }
  | { kind: 'insufficient-balance' }
  | { kind: 'card-changed' }
  | { kind: 'no-card' }
  | { kind: 'switched-off' };

export class WithdrawalError extends Error {}

/** The operator's switch: only the text "1" opens withdrawals, as the app reads it. */
export function withdrawalsOpen(settings: SettingsRepository): boolean {
  return settings.get('withdrawal_status') === '1';
}

// Without look-alikes (0/O, 1/I), so a code read off a screen is typed right.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newRedeemCode(): string {
  const groups = Array.from({ length: 4 }, () => Array.from({ length: 4 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join(''));
  return groups.join('-');
}

function matches(card: GiftCardRecord, order: WithdrawOrder): boolean {
  return (
    card.coinsRequired === order.coinsRequired &&
    card.name === order.giftCardName &&
    card.giftCardValue === order.giftCardValue &&
    card.deliveryType === order.deliveryType &&
    card.estimatedWithdrawTime === order.estimatedWithdrawTime
  );
}

export function activityOf(request: { giftCardName: string; giftCardValue: string }): string {
  return `${request.giftCardName} ${request.giftCardValue}`;
}

/**
 * Withdrawals and their status. A request takes the card's price off the balance and records
 * the row in one write transaction; an operator then approves it (the code goes to the player)
 * or rejects it (the diamonds come back as a row of their own).
 */
export class Withdrawals {
  private readonly users: UsersRepository;
  private readonly transactions: TransactionsRepository;
  private readonly cards: GiftCardsRepository;
  readonly requests: WithdrawRequestsRepository;
  private readonly mails: StoredMails;
  private readonly settings: SettingsRepository;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    this.users = new UsersRepository(db);
    this.transactions = new TransactionsRepository(db);
    this.cards = new GiftCardsRepository(db);
    this.requests = new WithdrawRequestsRepository(db);
    this.mails = new StoredMails(db);
    this.settings = new SettingsRepository(db);
  }

  create(order: WithdrawOrder): WithdrawOutcome {
    // IMMEDIATE: the write lock is taken before the balance and the key are read.
    const run = this.db.transaction((): WithdrawOutcome => {
      const earlier = this.requests.findByKey(order.uid, order.idempotencyKey);
      if (earlier !== null) return { kind: 'repeated', request: earlier };
      // Read under the write lock: a request that arrives after the switch goes off is not charged.
      if (!withdrawalsOpen(this.settings)) return { kind: 'switched-off' };
      if (this.users.findByUid(order.uid) === null) return { kind: 'no-user' };
      const card = this.cards.find(order.giftCardId);
      if (card === null) return { kind: 'no-card' };
      if (!matches(card, order)) return { kind: 'card-changed' };
      const now = this.now().toISOString();
      if (!this.users.debit(order.uid, card.coinsRequired, now)) return { kind: 'insufficient-balance' };
      const request = this.requests.create(order.uid, order.idempotencyKey, card, order.timeZone, now);
      this.transactions.record(
        {
          uid: order.uid,
          amount: card.coinsRequired,
          credited: false,
          type: WITHDRAW_TYPE,
          activity: activityOf(request),
          icon: card.icon,
          timeZone: order.timeZone,
          ref: `withdraw:${request.id}`,
        },
        now,
      );
      return { kind: 'created', request };
    });
    return run.immediate();
  }

  pending(): WithdrawRequestRecord[] {
    return this.requests.withStatus('pending');
  }

  /** Delivers the card: its code is shown in the app, or mailed to the player for e-mail delivery. */
  approve(id: number, code: string = newRedeemCode()): WithdrawRequestRecord {
    if (code.trim() === '' || code.length > 128) throw new WithdrawalError('the redeem code must be a text of 1 to 128 characters');
    const run = this.db.transaction(() => {
      const request = this.pendingRequest(id);
      const now = this.now().toISOString();
      this.requests.settlePending(id, 'successful', code, now);
      if (request.deliveryType === 'email') {
        const user = this.users.findByUid(request.uid);
        if (user !== null) {
          this.mails.send(
            {
              to: user.email,
              subject: `Your ${request.giftCardName}`,
              text: `Hi ${user.name},\n\nyour redemption of ${request.amountPaid} diamonds has been processed. Here is your ${request.giftCardName} (${request.giftCardValue}).\n\nRedeem code: ${code}\n\nHave fun!`,
              link: '/',
              linkLabel: 'Open Tarvo',
            },
            now,
          );
        }
      }
      return this.requests.find(id) as WithdrawRequestRecord;
    });
    return run.immediate();
  }

  /** Turns the request down and gives the diamonds back as a row of their own. */
  reject(id: number): WithdrawRequestRecord {
    const run = this.db.transaction(() => {
      const request = this.pendingRequest(id);
      const now = this.now().toISOString();
      this.requests.settlePending(id, 'rejected', '', now);
      this.users.refund(request.uid, request.amountPaid, now);
      this.transactions.record(
        {
          uid: request.uid,
          amount: request.amountPaid,
          credited: true,
          type: WITHDRAW_TYPE,
          activity: `Refund: ${activityOf(request)}`,
          icon: request.giftCardIcon,
          timeZone: request.timeZone,
          ref: `withdraw-refund:${request.id}`,
        },
        now,
      );
      return this.requests.find(id) as WithdrawRequestRecord;
    });
    return run.immediate();
  }

  private pendingRequest(id: number): WithdrawRequestRecord {
    const request = this.requests.find(id);
    if (request === null) throw new WithdrawalError(`no withdraw request ${id}`);
    if (request.status !== 'pending') throw new WithdrawalError(`withdraw request ${id} is ${request.status}, not pending`);
    return request;
  }
}
