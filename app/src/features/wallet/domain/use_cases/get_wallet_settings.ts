/*
 * Fetches the wallet settings anew through the repository at each call; nothing is kept here.
 */
import type { WalletSettings } from '../entities/wallet_settings';
import type { Result, WalletRepository } from '../repositories/wallet_repository';

export class GetWalletSettings {
  constructor(private readonly repository: WalletRepository) {}

  execute(): Result<WalletSettings> {
    return this.repository.getWalletSettings();
  }
}
