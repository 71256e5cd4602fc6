import type { Result, WalletRepository } from '../repositories/wallet_repository';

export class LogoutWalletUser {
  constructor(private readonly repository: WalletRepository) {}

  execute(): Result<boolean> {
    return this.repository.logoutWalletUser();
  }
}
