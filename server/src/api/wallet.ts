/*
 * Registers the wallet endpoints, plus one plain GET route that serves the gift card pictures. The
 * list endpoints read one page from a repository and map its records to the field names the app
 * expects. A withdraw request is checked field by field and then handed to Withdrawals, whose
 * outcome kind picks the status and message. The repositories work on the context's database, so
 * the routes share their data with the rest of the server.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { GiftCardsRepository, type GiftCardRecord } from '../db/gift_cards_repository.js';
import type { TransactionRecord } from '../db/transactions_repository.js';
import type { WithdrawRequestRecord } from '../db/withdraw_requests_repository.js';
import { HttpError } from '../http_error.js';
import { GIFT_CARD_IMAGES } from '../wallet/gift_card_images.js';
import { Withdrawals, withdrawalsOpen, type WithdrawOutcome } from '../wallet/withdrawals.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { EMPTY_LIST_STATUS } from './games.js';
import { page, timeZone, wholeNumber } from './play_fields.js';

export const WITHDRAW_NO_USER_STATUS = 1;
export const WITHDRAW_INSUFFICIENT_BALANCE_STATUS = 2;
/**
 * Two outcomes share the number 3, a changed card and switched-off withdrawals; only the message
 * tells them apart.
 */
export const WITHDRAW_CARD_CHANGED_STATUS = 3;
export const WITHDRAW_NO_CARD_STATUS = 4;
/** The app shows its general error for any code but 1 and 2. */
export const WITHDRAW_SWITCHED_OFF_STATUS = 3;

/**
 * Anchored at both ends, so the whole text has to match: "abc-1234" passes with exactly 8
 * characters, "abc 1234" fails on its space.
 */
const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,128}$/;
/**
 * Narrower than what Number() accepts: a sign, an exponent such as "1e3", ".5" and "5." all fail
 * here.
 */
const REAL = /^\d+(\.\d+)?$/;

/**
 * A repeated request answers 0 just like a new one, so an app that retries after a lost reply sees
 * success both times.
 */
const WITHDRAW_ANSWERS: Record<WithdrawOutcome['kind'], [number, string]> = {
  created: [0, 'Withdraw request created successfully'],
  repeated: [0, 'Withdraw request already received'],
  'no-user': [WITHDRAW_NO_USER_STATUS, 'User not found'],
  'insufficient-balance': [WITHDRAW_INSUFFICIENT_BALANCE_STATUS, 'Insufficient balance'],
  'card-changed': [WITHDRAW_CARD_CHANGED_STATUS, 'The gift card has changed; fetch the catalogue again'],
  'no-card': [WITHDRAW_NO_CARD_STATUS, 'Gift card not found'],
  'switched-off': [WITHDRAW_SWITCHED_OFF_STATUS, 'Withdrawals are switched off'],
};

/**
 * Text that fails the pattern becomes NaN, so one check covers both kinds of bad input: wrong
 * form, and digits so many that Number() gives Infinity. Spaces around the number are dropped, so
 * " 12.50 " gives 12.5. Zero is accepted.
 */
function price(text: string): number {
  const value = REAL.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  if (!Number.isFinite(value)) throw new HttpError(400, 'the form field "coins_required" must be a number of diamonds');
  return value;
}

/**
 * Nothing is trimmed, unlike the price: a key with a space at its end is refused rather than
 * quietly turned into another key.
 */
function idempotencyKey(text: string): string {
  if (!IDEMPOTENCY_KEY.test(text)) throw new HttpError(400, 'the form field "idempotency_key" must be 8 to 128 letters, digits, "-" or "_"');
  return text;
}

/**
 * The fields are written out one by one, so a column added to the record stays on the server until
 * it is named here.
 */
function giftCardJson(card: GiftCardRecord): Record<string, unknown> {
  return {
    id: card.id,
    name: card.name,
    icon: card.icon,
    coins_required: card.coinsRequired,
    gift_card_value: card.giftCardValue,
    estimated_withdraw_time: card.estimatedWithdrawTime,
    color: card.color,
    created_at: card.createdAt,
    updated_at: card.updatedAt,
    delivery_type: card.deliveryType,
  };
}

/**
 * The flag goes out as the number 1 or 0, not as true or false.
 */
function transactionJson(row: TransactionRecord): Record<string, unknown> {
  return {
    id: row.id,
    uId: row.uid,
    activity: row.activity,
    icon: row.icon,
    type: row.type,
    amount: row.amount,
    credited: row.credited ? 1 : 0,
    created_at: row.createdAt,
  };
}

/**
 * The card's details come from the request's own record, with no lookup in the catalogue.
 */
function withdrawRequestJson(request: WithdrawRequestRecord): Record<string, unknown> {
  return {
    id: request.id,
    uId: request.uid,
    amount_paid: request.amountPaid,
    gift_card_name: request.giftCardName,
    gift_card_value: request.giftCardValue,
    gift_card_color: request.giftCardColor,
    gift_card_icon: request.giftCardIcon,
    // A mailed card's code lives in the mail only.
    redeem_code: request.deliveryType === 'in-app' ? request.redeemCode : '',
    status: request.status,
    estimated_withdraw_time: request.estimatedWithdrawTime,
    delivery_type: request.deliveryType,
    created_at: request.createdAt,
    updated_at: request.updatedAt,
  };
}

export function registerWalletApi(app: FastifyInstance, ctx: AppContext): void {
  const cards = new GiftCardsRepository(ctx.db);
  // Receives the clock function, not a moment, so it follows the clock when tests move it. The
  // create and list endpoints below share this one instance.
  const withdrawals = new Withdrawals(ctx.db, ctx.now);

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/wallet/get_wallet_settings.php',
    pair: 'user',
    fields: [],
    // The switch is asked for on each call rather than once at registration. It goes out as the
    // text "1" or "0", not as a number.
    handler: () =>
      envelope(0, 'Wallet settings fetched successfully', {
        wallet_settings: { withdrawal_status: withdrawalsOpen(ctx.storedSettings) ? '1' : '0' },
      }),
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/wallet/get_transactions.php',
    pair: 'user',
    fields: ['uId', 'limit', 'offset'],
    handler: ({ fields }) => {
      const paging = page(fields);
      const rows = ctx.transactions.page(fields.uId, paging.limit, paging.offset);
      if (rows.length === 0) return envelope(EMPTY_LIST_STATUS, 'No transactions found');
      return envelope(0, 'Transactions fetched successfully', { transactions: rows.map(transactionJson) });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/wallet/get_gift_cards.php',
    pair: 'user',
    fields: ['limit', 'offset'],
    handler: ({ fields }) => {
      const paging = page(fields);
      // The catalogue is the same for every player, so the endpoint takes no uId.
      const found = cards.page(paging.limit, paging.offset);
      if (found.length === 0) return envelope(EMPTY_LIST_STATUS, 'No gift cards found');
      return envelope(0, 'Gift cards fetched successfully', { gift_cards: found.map(giftCardJson) });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/wallet/create_withdraw_request.php',
    pair: 'user',
    fields: [
      'uId',
      'coins_required',
      'gift_card_name',
      'gift_card_value',
      'gift_card_color',
      'gift_card_icon',
      'delivery_type',
      'estimated_withdraw_time',
      'timezone',
      'gift_card_id',
      'idempotency_key',
    ],
    handler: ({ fields }) => {
      // The checks run while this argument is being built, so a malformed key or price throws its
      // 400 before create is called, and no request is made. The card id starts at 1, while the
      // estimated time may be 0.
      const outcome = withdrawals.create({
        uid: fields.uId,
        idempotencyKey: idempotencyKey(fields.idempotency_key),
        giftCardId: wholeNumber(fields.gift_card_id, 'gift_card_id', 1, Number.MAX_SAFE_INTEGER),
        coinsRequired: price(fields.coins_required),
        giftCardName: fields.gift_card_name,
        giftCardValue: fields.gift_card_value,
        deliveryType: fields.delivery_type,
        estimatedWithdrawTime: wholeNumber(fields.estimated_withdraw_time, 'estimated_withdraw_time', 0, Number.MAX_SAFE_INTEGER),
        timeZone: timeZone(fields.timezone),
      });
      const [status, message] = WITHDRAW_ANSWERS[outcome.kind];
      return envelope(status, message);
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/wallet/get_withdraw_requests.php',
    pair: 'user',
    fields: ['uId', 'limit', 'offset'],
    handler: ({ fields }) => {
      const paging = page(fields);
      const found = withdrawals.requests.page(fields.uId, paging.limit, paging.offset);
      if (found.length === 0) return envelope(EMPTY_LIST_STATUS, 'No withdraw requests found');
      return envelope(0, 'Withdraw requests fetched successfully', { withdraw_requests: found.map(withdrawRequestJson) });
    },
  });

  app.get<{ Params: { file: string } }>('/gift_cards/:file', async (request, reply) => {
    // A plain lookup would also find names that every object inherits: "constructor" would give a
    // function instead of undefined and miss the 404. Only the table's own keys count.
    const svg = Object.hasOwn(GIFT_CARD_IMAGES, request.params.file) ? GIFT_CARD_IMAGES[request.params.file] : undefined;
    if (svg === undefined) return reply.code(404).send({ error: 'not found' });
    // 86400 seconds is 24 hours, so a picture changed under the same file name may go unseen for
    // up to a day.
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml; charset=utf-8').send(svg);
  });
}
