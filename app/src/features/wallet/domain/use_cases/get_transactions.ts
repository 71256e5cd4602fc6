/*
 * Loads a page of balance changes; the caller chooses the limit as well as the offset, with none
 * fixed here.
 */
import type { UserTransaction } from '../entities/user_transaction';
import type { Result, WalletRepository } from '../repositories/wallet_repository';

export class GetTransactions {
  constructor(private readonly repository: WalletRepository) {}

  execute(limit: number, offset: number): Result<UserTransaction[]> {
    return this.repository.getUserTransactions(limit, offset);
  }
}
