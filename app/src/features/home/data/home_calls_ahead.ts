import { AppConfig } from '../../../core/constants/app_config';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { HeaderService } from '../../../core/network/header_service';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { HomeRemoteDataSourceImpl } from './data_sources/home_remote_data_source';

/**
 * Sends the home tab's first requests while the splash still shows; the tab, when it opens,
 * is handed their replies instead of asking again, and reads them as its own.
 */
export function callHomeAhead(): void {
  const source = new HomeRemoteDataSourceImpl(AppConfig.apiBaseUrl, registry.find(HeaderService), registry.find(AppCrypto), registry.find(FirebaseAuth), true);
  const calls = [source.getPinnedGames(), source.getGames(), source.getPinnedTournaments(), source.getCurrentTime(), source.getDailyCheckInInfo()];
  for (const call of calls) call.catch(() => undefined);
}
