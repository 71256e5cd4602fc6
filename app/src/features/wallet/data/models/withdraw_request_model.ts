/*
 * Reads one withdrawal of the player from the API and reshapes it for the list. fromJson is strict
 * about what it accepts, and toEntity then narrows the model and drops the gift card prefix from
 * the colour and icon.
 */
import { readIsoDate } from '../../../../core/common/models/model_readers';
import type { ArgbColor } from '../../../../core/utils/app_color_utils';
import { readInt, readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { WithdrawRequest } from '../../domain/entities/withdraw_request';
import { readColor, readParsedReal } from './wallet_readers';

/** One element of "withdraw_requests"; every key is required. */
export class WithdrawRequestModel {
  constructor(
    readonly id: number,
    readonly uId: string,
    readonly amountPaid: number,
    readonly giftCardName: string,
    readonly giftCardValue: string,
    readonly giftCardColor: ArgbColor,
    readonly giftCardIcon: string,
    readonly redeemCode: string,
    readonly status: string,
    readonly estimatedWithdrawTime: number,
    readonly deliveryType: string,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  /**
   * An empty redeem_code is accepted, as a pending request may have one, but null throws. The paid
   * amount may be a text, so "500" becomes 500, and the colour "80ff5733" becomes 0x80ff5733 with
   * the alpha first.
   */
  static fromJson(json: JsonMap): WithdrawRequestModel {
    return new WithdrawRequestModel(
      readInt(json, 'id'),
      readString(json, 'uId'),
      readParsedReal(json, 'amount_paid'),
      readString(json, 'gift_card_name'),
      readString(json, 'gift_card_value'),
      readColor(json, 'gift_card_color'),
      readString(json, 'gift_card_icon'),
      readString(json, 'redeem_code'),
      readString(json, 'status'),
      readInt(json, 'estimated_withdraw_time'),
      readString(json, 'delivery_type'),
      readIsoDate(json, 'created_at'),
      readIsoDate(json, 'updated_at'),
    );
  }

  /**
   * id, uId, amountPaid and giftCardName don't reach the entity; a screen that needs one of them
   * needs a new field in both places.
   */
  toEntity(): WithdrawRequest {
    return {
      giftCardValue: this.giftCardValue,
      color: this.giftCardColor,
      icon: this.giftCardIcon,
      redeemCode: this.redeemCode,
      status: this.status,
      estimatedWithdrawTime: this.estimatedWithdrawTime,
      deliveryType: this.deliveryType,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
