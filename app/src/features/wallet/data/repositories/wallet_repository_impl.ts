/*
 * Stands between the wallet's use cases and the remote data source. The calls to the server run
 * inside guard, which turns a thrown error into the failure side of the result, so callers look at
 * the result instead of catching. Signing out takes another path: it skips the wallet's data
 * source and goes to the sign-out shared with other features.
 */
import type { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { guard } from '../../../../core/errors/failure_mapper';
import type { NotificationsService } from '../../../../core/services/notifications_service';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { signOutPlayer } from '../../../shared/logout/data/sign_out_player';
import type { GiftCard } from '../../domain/entities/gift_card';
import type { UserTransaction } from '../../domain/entities/user_transaction';
import type { WalletSettings } from '../../domain/entities/wallet_settings';
import type { WithdrawRequest } from '../../domain/entities/withdraw_request';
import { WalletRepository, type Result, type WithdrawOrder } from '../../domain/repositories/wallet_repository';
import { GIFT_CARDS_PAGE_SIZE } from '../../domain/use_cases/get_gift_cards';
import type { WalletRemoteDataSource } from '../data_sources/wallet_remote_data_source';

/** Turns what the data source throws into failures; never throws itself. */
export class WalletRepositoryImpl extends WalletRepository {
  /**
   * Only remote serves the wallet calls; the other three are held for logoutWalletUser alone.
   */
  constructor(
    private readonly remote: WalletRemoteDataSource,
    private readonly authDataSource: FirebaseAuthRemoteDataSource,
    private readonly notifications: NotificationsService,
    private readonly auth: FirebaseAuth,
  ) {
    super();
  }

  /** Always pages of 20, whatever it is asked for. */
  getGiftCards(_limit: number, offset: number): Result<GiftCard[]> {
    return guard(() => this.remote.getGiftCards(GIFT_CARDS_PAGE_SIZE, offset));
  }
  /**
   * Unlike the gift cards, the caller's limit is passed on as it is.
   */
  getUserWithdrawRequests(limit: number, offset: number): Result<WithdrawRequest[]> {
    return guard(() => this.remote.getWithdrawRequests(limit, offset));
  }
  getUserTransactions(limit: number, offset: number): Result<UserTransaction[]> {
    return guard(() => this.remote.getUserTransactions(limit, offset));
  }
  createWithdrawRequest(order: WithdrawOrder): Result<string> {
    return guard(() => this.remote.createWithdrawRequest(order));
  }
  async getWalletSettings(): Result<WalletSettings> {
    // toEntity runs inside the guarded function, after the await, so an error in the conversion
    // would become a failure too, just like one from the request.
    return guard(async () => (await this.remote.getWalletSettings()).toEntity());
  }
  getCurrentTime(): Result<Date> {
    return guard(() => this.remote.getCurrentTime());
  }

  /** The settings' sign-out: the held player goes, the push user is logged out best effort. */
  logoutWalletUser(): Result<boolean> {
    return signOutPlayer({ authDataSource: this.authDataSource, notifications: this.notifications, auth: this.auth });
  }
}
