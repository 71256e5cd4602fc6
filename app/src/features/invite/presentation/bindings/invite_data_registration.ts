import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { registry } from '../../../../platform/registry/registry';
import { InviteRemoteDataSource, InviteRemoteDataSourceImpl } from '../../data/data_sources/invite_remote_data_source';
import { InviteRepositoryImpl } from '../../data/repositories/invite_repository_impl';
import { InviteRepository } from '../../domain/repositories/invite_repository';

/**
 * The invite data source and repository. "/invite" registers them; "/my-referrals" does too,
 * so a push that opens the list alone still has them, and with "/invite" below it the first
 * registration stays the one in use.
 */
export function registerInviteData(): void {
  const r = registry;
  r.lazyPut(
    InviteRemoteDataSource,
    () => new InviteRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(HeaderService), r.find(AppCrypto), r.find(FirebaseAuth)),
  );
  r.lazyPut(InviteRepository, () => new InviteRepositoryImpl(r.find(InviteRemoteDataSource)));
}
