import { Capacitor } from '@capacitor/core';
import { logger } from '../logging/logger';
import { syncBrowserHistory } from './browser_history';
import { syncNativeBackButton } from './native_back_button';
import type { Navigator } from './navigator';

/** In the phone's shell the back button is the system back; in a browser its history is. */
export function syncSystemBack(navigator: Navigator, native: boolean = Capacitor.isNativePlatform()): () => void {
  logger.debug(`System back: ${native ? 'the phone\'s back button' : 'the browser\'s history'}`);
  return native ? syncNativeBackButton(navigator) : syncBrowserHistory(navigator);
}
