/*
 * Turns each wallet operation into one sendApiRequest call and its reply into entities or models.
 * Base address, crypto and headers come from the shared deps object, while each method supplies
 * its own request. The list calls send limit and offset as text and read each row through a model
 * into an entity, so callers get no raw JSON. Calls that send the player's id build their request
 * in a function; the others pass a plain object.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { EMPTY_LIST, readList, signedInUserId } from '../../../../core/network/api_reading';
import { currentTimeEndpoint } from '../../../../core/network/current_time_endpoint';
import type { HeaderService } from '../../../../core/network/header_service';
import { AppColorUtils } from '../../../../core/utils/app_color_utils';
import { asMap, type JsonMap } from '../../../../core/utils/json_reader';
import { formatReal } from '../../../../l10n/generated/number_format';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../platform/device/time_zone';
import type { GiftCard } from '../../domain/entities/gift_card';
import type { UserTransaction } from '../../domain/entities/user_transaction';
import type { WithdrawRequest } from '../../domain/entities/withdraw_request';
import type { WithdrawOrder } from '../../domain/repositories/wallet_repository';
import { GiftCardModel } from '../models/gift_card_model';
import { UserTransactionModel } from '../models/user_transaction_model';
import { WalletSettingsModel } from '../models/wallet_settings_model';
import { WithdrawRequestModel } from '../models/withdraw_request_model';

/**
 * The text createWithdrawRequest gives on success, exported so that callers can compare with it
 * and not repeat the literal.
 */
export const WITHDRAW_SUCCESSFUL = 'successful';

export abstract class WalletRemoteDataSource {
  abstract getGiftCards(limit: number, offset: number): Promise<GiftCard[]>;
  abstract getWithdrawRequests(limit: number, offset: number): Promise<WithdrawRequest[]>;
  abstract getUserTransactions(limit: number, offset: number): Promise<UserTransaction[]>;
  abstract createWithdrawRequest(order: WithdrawOrder): Promise<string>;
  abstract getWalletSettings(): Promise<WalletSettingsModel>;
  abstract getCurrentTime(): Promise<Date>;
}

/**
 * Each of these readers goes through a model, which takes the JSON, to the entity that the method
 * promises; readList is given one per list call.
 */
const readGiftCard = (item: JsonMap): GiftCard => GiftCardModel.fromJson(item).toEntity();
const readTransaction = (item: JsonMap): UserTransaction => UserTransactionModel.fromJson(item).toEntity();
const readWithdrawRequest = (item: JsonMap): WithdrawRequest => WithdrawRequestModel.fromJson(item).toEntity();

/** The wallet calls; all carry the per-user pair and the player's token. */
export class WalletRemoteDataSourceImpl extends WalletRemoteDataSource {
  /**
   * Built once and passed to each request; auth stays apart because only userId() needs it.
   */
  private readonly deps: ApiDependencies;

  constructor(
    baseUrl: string,
    crypto: AppCrypto,
    headerService: HeaderService,
    private readonly auth: FirebaseAuth,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  getGiftCards(limit: number, offset: number): Promise<GiftCard[]> {
    // There is no player id among the fields, so nothing has to be looked up first and a plain
    // object will do.
    return sendApiRequest<GiftCard[]>(this.deps, {
      path: '/APIs/wallet/get_gift_cards.php',
      pair: 'user',
      fields: [
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      onSuccess: (json) => readList(json, 'gift_cards', readGiftCard),
      onCode: EMPTY_LIST,
    });
  }

  getWithdrawRequests(limit: number, offset: number): Promise<WithdrawRequest[]> {
    // Given as a function, so the player's id is read when sendApiRequest calls it and not while
    // the arguments are built. With limit 10 and offset 20 the fields are '10' and '20', which
    // asks for the third page of ten.
    return sendApiRequest<WithdrawRequest[]>(this.deps, () => ({
      path: '/APIs/wallet/get_withdraw_requests.php',
      pair: 'user',
      fields: [
        ['uId', this.userId()],
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      onSuccess: (json) => readList(json, 'withdraw_requests', readWithdrawRequest),
      onCode: EMPTY_LIST,
    }));
  }

  getUserTransactions(limit: number, offset: number): Promise<UserTransaction[]> {
    return sendApiRequest<UserTransaction[]>(this.deps, () => ({
      path: '/APIs/wallet/get_transactions.php',
      pair: 'user',
      fields: [
        ['uId', this.userId()],
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      onSuccess: (json) => readList(json, 'transactions', readTransaction),
      onCode: EMPTY_LIST,
    }));
  }

  /**
   * The card's figures as received, plus its id (the server prices the request from its own
   * catalogue) and the order's key (a request sent again is charged once).
   */
  createWithdrawRequest({ giftCard, idempotencyKey }: WithdrawOrder): Promise<string> {
    // The idempotency key comes from the order and is not made here: sending the same order again
    // repeats the same key, which lets the server recognise it. A fresh key on each call would
    // lose that.
    return sendApiRequest<string>(this.deps, () => ({
      path: '/APIs/wallet/create_withdraw_request.php',
      pair: 'user',
      fields: [
        ['uId', this.userId()],
        ['coins_required', formatReal(giftCard.coinsRequired)],
        ['gift_card_name', giftCard.name],
        ['gift_card_value', giftCard.giftCardValue],
        ['gift_card_color', AppColorUtils.colorToString(giftCard.color)],
        ['gift_card_icon', giftCard.icon],
        ['delivery_type', giftCard.deliveryType],
        ['estimated_withdraw_time', String(giftCard.estimatedWithdrawTime)],
        ['timezone', localTimeZone()],
        ['gift_card_id', String(giftCard.id)],
        ['idempotency_key', idempotencyKey],
      ],
      // Nothing is read from the reply; reaching onSuccess is itself the answer.
      onSuccess: () => WITHDRAW_SUCCESSFUL,
    }));
  }

  getWalletSettings(): Promise<WalletSettingsModel> {
    return sendApiRequest(this.deps, {
      path: '/APIs/wallet/get_wallet_settings.php',
      pair: 'user',
      // The settings sit under their own key, so that object is taken out before the model reads
      // it.
      onSuccess: (json) => WalletSettingsModel.fromJson(asMap(json['wallet_settings'], '"wallet_settings"')),
    });
  }

  getCurrentTime(): Promise<Date> {
    return sendApiRequest(this.deps, currentTimeEndpoint);
  }

  /**
   * Asked anew for each request and not stored here, so this class holds no id that could outlive
   * a change of player.
   */
  private userId(): string {
    return signedInUserId(this.auth);
  }
}
