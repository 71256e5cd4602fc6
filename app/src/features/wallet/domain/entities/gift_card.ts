import type { ArgbColor } from '../../../../core/utils/app_color_utils';

/** A card of the catalogue. `id` names it to the server, which prices the withdrawal from it. */
export interface GiftCard {
  readonly id: number;
  readonly name: string;
  /** A full address, or a path under the API base address. */
  readonly icon: string;
  /** Diamonds. */
  readonly coinsRequired: number;
  readonly giftCardValue: string;
  /** Minutes from the request to the delivery. */
  readonly estimatedWithdrawTime: number;
  readonly color: ArgbColor;
  /** "in-app" or "email" are the two the sheet tells apart. */
  readonly deliveryType: string;
}
