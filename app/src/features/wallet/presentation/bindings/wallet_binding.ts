/*
 * Wires the wallet from the remote data source up to its controller, using the registry as the
 * only link between the layers. The network, crypto, authentication and notification services are
 * looked up but not registered here, so they must be in place before the first wallet object is
 * built.
 */
import { FirebaseAuthRemoteDataSource } from '../../../../core/common/data_sources/firebase_auth_remote_data_source';
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { NotificationsService } from '../../../../core/services/notifications_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { registry } from '../../../../platform/registry/registry';
import { WalletRemoteDataSource, WalletRemoteDataSourceImpl } from '../../data/data_sources/wallet_remote_data_source';
import { WalletRepositoryImpl } from '../../data/repositories/wallet_repository_impl';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { GetTransactions } from '../../domain/use_cases/get_transactions';
import { GetWalletSettings } from '../../domain/use_cases/get_wallet_settings';
import { LogoutWalletUser } from '../../domain/use_cases/logout_wallet_user';
import { WalletController } from '../controllers/wallet_controller';

/**
 * The wallet tab's registrations, made by the tab shell's binding in this order. The shared
 * authentication data source is the app-wide one: a registration here would die with the tab shell.
 */
export function registerWallet(): void {
  const r = registry;
  r.lazyPut(
    WalletRemoteDataSource,
    () => new WalletRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService), r.find(FirebaseAuth)),
    'recreatable',
  );
  // Registered under the abstract class, so the use cases never name the implementation.
  r.lazyPut(
    WalletRepository,
    () => new WalletRepositoryImpl(r.find(WalletRemoteDataSource), r.find(FirebaseAuthRemoteDataSource), r.find(NotificationsService), r.find(FirebaseAuth)),
    'recreatable',
  );
  r.lazyPut(GetTransactions, () => new GetTransactions(r.find(WalletRepository)), 'recreatable');
  r.lazyPut(GetWalletSettings, () => new GetWalletSettings(r.find(WalletRepository)), 'recreatable');
  // The one registration here without 'recreatable'. WithdrawBinding registers the same use case
  // again for the sheet.
  r.lazyPut(LogoutWalletUser, () => new LogoutWalletUser(r.find(WalletRepository)));
  r.lazyPut(
    WalletController,
    () => {
      // The result isn't passed on: the call makes the registry build the lazily registered use
      // case together with the controller. LogoutWalletUser must therefore be registered before
      // the controller is first looked up.
      r.find(LogoutWalletUser);
      return new WalletController(r.find(GetTransactions), r.find(GetWalletSettings));
    },
    'recreatable',
  );
}
