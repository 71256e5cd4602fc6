/*
 * Sets the contract between the wallet's use cases and its data layer. Use cases depend on the
 * abstract class alone, which also serves as the key the bindings register the implementation
 * under.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { GiftCard } from '../entities/gift_card';
import type { UserTransaction } from '../entities/user_transaction';
import type { WalletSettings } from '../entities/wallet_settings';
import type { WithdrawRequest } from '../entities/withdraw_request';

/**
 * The failure is the left side and the value the right one, so a caller has to check the side
 * before using the value.
 */
export type Result<T> = Promise<Either<Failure, T>>;

/** What the wallet asks of a withdrawal: the card and the key that makes a repeat one request. */
export interface WithdrawOrder {
  readonly giftCard: GiftCard;
  readonly idempotencyKey: string;
}

export abstract class WalletRepository {
  /**
   * The implementation replaces this limit with its fixed page size.
   */
  abstract getGiftCards(limit: number, offset: number): Result<GiftCard[]>;
  abstract getUserWithdrawRequests(limit: number, offset: number): Result<WithdrawRequest[]>;
  abstract getUserTransactions(limit: number, offset: number): Result<UserTransaction[]>;
  abstract createWithdrawRequest(order: WithdrawOrder): Result<string>;
  abstract logoutWalletUser(): Result<boolean>;
  abstract getWalletSettings(): Result<WalletSettings>;
  abstract getCurrentTime(): Result<Date>;
}
