/*
 * Loads one page of the player's withdrawals, starting at the offset.
 */
import type { WithdrawRequest } from '../entities/withdraw_request';
import type { Result, WalletRepository } from '../repositories/wallet_repository';

/**
 * Fixed here, because the repository passes on whatever limit it gets.
 */
export const WITHDRAW_REQUESTS_PAGE_SIZE = 20;

export class GetWithdrawRequests {
  constructor(private readonly repository: WalletRepository) {}

  execute(offset: number): Result<WithdrawRequest[]> {
    return this.repository.getUserWithdrawRequests(WITHDRAW_REQUESTS_PAGE_SIZE, offset);
  }
}
