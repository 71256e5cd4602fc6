import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import type { HeaderService } from '../../../../core/network/header_service';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';

/** The tab shell runs no call of its own; the types keep their place in the registry. */
export abstract class BottomNavigationRemoteDataSource {}

export class BottomNavigationRemoteDataSourceImpl extends BottomNavigationRemoteDataSource {
  constructor(
    readonly crypto: AppCrypto,
    readonly headerService: HeaderService,
    readonly auth: FirebaseAuth,
  ) {
    super();
  }
}
