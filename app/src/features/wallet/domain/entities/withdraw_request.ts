import type { ArgbColor } from '../../../../core/utils/app_color_utils';

/** One of the player's own withdrawals, as the list shows it. */
export interface WithdrawRequest {
  readonly giftCardValue: string;
  readonly color: ArgbColor;
  readonly icon: string;
  readonly redeemCode: string;
  /** "pending", "successful" or "rejected". */
  readonly status: string;
  readonly estimatedWithdrawTime: number;
  readonly deliveryType: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}
