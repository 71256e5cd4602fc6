import { AppConfig } from '../../../core/constants/app_config';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { HeaderService } from '../../../core/network/header_service';
import { registry } from '../../../platform/registry/registry';
import { SplashRemoteDataSourceImpl } from './data_sources/splash_remote_data_source';

/**
 * Sends the splash's requests as soon as the network services exist, before the settings boxes
 * open and the first render: on a slow phone those cost about a hundred milliseconds, and the
 * device check's answer starts the splash's fixed wait. The splash still makes each call itself,
 * in its own order, and is handed these replies to read and store as its own.
 */
export function callSplashAhead(): void {
  const source = new SplashRemoteDataSourceImpl(AppConfig.apiBaseUrl, registry.find(AppCrypto), registry.find(HeaderService), true);
  // The syncs first, then the check, as the splash sends them.
  const calls = [source.getAdSettings(), source.getAdmobAdvertisingIds(), source.getFraudPreventionSettings(), source.checkDevice()];
  for (const call of calls) call.catch(() => undefined);
}
