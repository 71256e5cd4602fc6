import { AppConfig } from '../../../core/constants/app_config';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { HeaderService } from '../../../core/network/header_service';
import { SplashRemoteDataSourceImpl } from './data_sources/splash_remote_data_source';

/**
 * Sends the splash's requests from the page's first script, while the app's code is still on its
 * way: on a slow phone that code takes most of a second to arrive and start, and the device
 * check's answer starts the splash's fixed wait. The splash still makes each call itself, in its
 * own order, and is handed these replies to read and store as its own. The default pair needs
 * nothing of the app's services, so none is looked up.
 */
export function callSplashAhead(): void {
  const source = new SplashRemoteDataSourceImpl(AppConfig.apiBaseUrl, new AppCrypto(), new HeaderService(), true);
  // The syncs first, then the check, as the splash sends them.
  const calls = [source.getAdSettings(), source.getAdmobAdvertisingIds(), source.getFraudPreventionSettings(), source.checkDevice()];
  for (const call of calls) call.catch(() => undefined);
}
