import type { Db } from '../db/database.js';
import { NO_DEVICE } from '../db/referrals_repository.js';
import { WindowCounter, type WindowKey } from '../db/window_counter.js';
import { HttpError } from '../http_error.js';
import type { FarmingLimits } from '../settings.js';

/**
 * What the phones report: an Android id (16 hex digits), a vendor or web UUID. Letters, digits and
 * a few separators, 8 to 200 characters; anything else is not a phone's answer.
 */
const DEVICE_ID = /^[A-Za-z0-9][A-Za-z0-9._:-]{7,199}$/;

/** The app sends "unknown" when the phone yields no identifier; any other text must look like one. */
export function requireDeviceId(value: string): string {
  if (value === NO_DEVICE || DEVICE_ID.test(value)) return value;
  throw new HttpError(400, '"device_id" must be the phone\'s device identifier, or "unknown" when it has none');
}

/**
 * Limits sign-ups and invite claims per address and per phone, so that scripted accounts cannot
 * collect invite bonuses faster than a person. A phone without an identifier is limited by its
 * address only.
 */
export class FarmingGuard {
  private readonly counter: WindowCounter;

  constructor(
    db: Db,
    private readonly limits: FarmingLimits,
    private readonly nowMs: () => number,
  ) {
    this.counter = new WindowCounter(db, limits.windowMs);
  }

  get paidReferralsPerDay(): number {
    return this.limits.paidReferralsPerDay;
  }

  signUpKeys(address: string, deviceId: string): WindowKey[] {
    return this.keys('sign-up', address, deviceId, this.limits.signUpsPerAddress, this.limits.signUpsPerDevice);
  }

  claimKeys(address: string, deviceId: string): WindowKey[] {
    return this.keys('invite-claim', address, deviceId, this.limits.claimsPerAddress, this.limits.claimsPerDevice);
  }

  /** 429 when one of the keys is used up; call `add` in the same synchronous step once the act is done. */
  check(keys: readonly WindowKey[], what: string): void {
    const full = this.counter.full(keys, this.nowMs());
    if (full === null) return;
    const from = full.scope.endsWith(':device') ? 'this device' : 'this address';
    throw new HttpError(429, `too many ${what} from ${from}; try again later`);
  }

  add(keys: readonly WindowKey[]): void {
    this.counter.add(keys, this.nowMs());
  }

  private keys(act: string, address: string, deviceId: string, perAddress: number, perDevice: number): WindowKey[] {
    const keys: WindowKey[] = [{ scope: `${act}:address`, key: address, max: perAddress }];
    if (deviceId !== NO_DEVICE) keys.push({ scope: `${act}:device`, key: deviceId, max: perDevice });
    return keys;
  }
}
