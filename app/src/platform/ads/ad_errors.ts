import type { CreativeFailure } from './ad_adapter';

/** Errors in the two networks' own shapes, printable into the developer log. */

export const AdErrorCode = {
  internal: 0,
  invalidRequest: 1,
  networkError: 2,
  noFill: 3,
  alreadyShown: 4,
  disposed: 5,
  anotherAdShowing: 6,
} as const;

const DOMAIN = 'house-ads';

/** A Google Mobile Ads error: a show that failed, or the base of a load failure. */
export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export class LoadAdError extends AdError {
  override toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export function adError(code: number, message: string): AdError {
  return new AdError(code, DOMAIN, message);
}

export function loadAdError(code: number, message: string): LoadAdError {
  return new LoadAdError(code, DOMAIN, message);
}

export const MaxErrorCode = {
  unspecified: -1,
  noFill: 204,
  networkError: -1000,
  sdkNotInitialized: -5001,
  fullscreenAdAlreadyShowing: -23,
  fullscreenAdNotReady: -24,
  invalidAdUnitId: -5603,
} as const;

/** An AppLovin MAX error. */
export class MaxError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `MaxError(code: ${this.code}, message: ${this.message})`;
  }
}

/** The Google Mobile Ads code of a failed creative request. */
export function failureCode(reason: CreativeFailure): number {
  return ADMOB_CODES[reason];
}

/** The AppLovin MAX code of a failed creative request. */
export function maxFailureCode(reason: CreativeFailure): number {
  return MAX_CODES[reason];
}

const ADMOB_CODES: Record<CreativeFailure, number> = {
  noFill: AdErrorCode.noFill,
  network: AdErrorCode.networkError,
  invalidRequest: AdErrorCode.invalidRequest,
  badResponse: AdErrorCode.internal,
};

const MAX_CODES: Record<CreativeFailure, number> = {
  noFill: MaxErrorCode.noFill,
  network: MaxErrorCode.networkError,
  invalidRequest: MaxErrorCode.invalidAdUnitId,
  badResponse: MaxErrorCode.unspecified,
};
