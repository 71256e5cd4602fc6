/** The status of an invite accepted without rewards: both accounts are on one phone. */
export const SAME_DEVICE_DETECTED = 'same-device-detected';

/** One player the signed-in player invited. */
export interface ReferralUser {
  readonly fullName: string;
  /** An address, a path under the API base address, or "not-selected". */
  readonly avatar: string;
  /** "same-device-detected", or any other value for a rewarded invite. */
  readonly referralStatus: string;
  readonly referralDate: Date;
}
