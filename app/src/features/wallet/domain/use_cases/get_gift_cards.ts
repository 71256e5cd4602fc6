/*
 * Loads one page of the catalogue, starting at the offset.
 */
import type { GiftCard } from '../entities/gift_card';
import type { Result, WalletRepository } from '../repositories/wallet_repository';

/**
 * The repository implementation uses this too, so both change together.
 */
export const GIFT_CARDS_PAGE_SIZE = 20;

export class GetGiftCards {
  constructor(private readonly repository: WalletRepository) {}

  execute(offset: number): Result<GiftCard[]> {
    return this.repository.getGiftCards(GIFT_CARDS_PAGE_SIZE, offset);
  }
}
