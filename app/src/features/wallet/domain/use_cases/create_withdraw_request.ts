/*
 * Sends a withdrawal order through the repository, leaving the idempotency key to the caller.
 */
import type { Result, WalletRepository, WithdrawOrder } from '../repositories/wallet_repository';

export class CreateWithdrawRequest {
  constructor(private readonly repository: WalletRepository) {}

  execute(order: WithdrawOrder): Result<string> {
    return this.repository.createWithdrawRequest(order);
  }
}
