/*
 * Turns one gift card object from the API into the domain's GiftCard in two steps. fromJson checks
 * and converts each key through the shared readers, and toEntity then hands on what the catalogue
 * needs. A key that can't be read makes the whole card fail, so no half-filled model exists.
 */
import { readIsoDate } from '../../../../core/common/models/model_readers';
import type { ArgbColor } from '../../../../core/utils/app_color_utils';
import { readInt, readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { GiftCard } from '../../domain/entities/gift_card';
import { readColor, readParsedReal } from './wallet_readers';

/** One element of "gift_cards". */
export class GiftCardModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
    readonly coinsRequired: number,
    readonly giftCardValue: string,
    readonly estimatedWithdrawTime: number,
    readonly color: ArgbColor,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly deliveryType: string,
  ) {}

  static fromJson(json: JsonMap): GiftCardModel {
    // The arguments are positional and several neighbours share a type: swapping name and icon
    // would still compile, so keep this order equal to the constructor's.
    return new GiftCardModel(
      readInt(json, 'id'),
      readString(json, 'name'),
      readString(json, 'icon'),
      readParsedReal(json, 'coins_required'),
      readString(json, 'gift_card_value'),
      readInt(json, 'estimated_withdraw_time'),
      readColor(json, 'color'),
      readIsoDate(json, 'created_at'),
      readIsoDate(json, 'updated_at'),
      readString(json, 'delivery_type'),
    );
  }

  /**
   * Leaves out createdAt and updatedAt. They are still read above, so a card with an unreadable
   * date fails although the entity has no dates.
   */
  toEntity(): GiftCard {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      coinsRequired: this.coinsRequired,
      giftCardValue: this.giftCardValue,
      estimatedWithdrawTime: this.estimatedWithdrawTime,
      color: this.color,
      deliveryType: this.deliveryType,
    };
  }
}
