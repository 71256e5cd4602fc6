/*
 * Fetches the current time through the repository, with failures returned as results.
 */
import type { Result, WalletRepository } from '../repositories/wallet_repository';

export class GetWalletCurrentTime {
  constructor(private readonly repository: WalletRepository) {}

  execute(): Result<Date> {
    return this.repository.getCurrentTime();
  }
}
