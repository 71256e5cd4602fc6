import { App } from '@capacitor/app';
import type { Navigator } from './navigator';

type BackButtonApp = Pick<typeof App, 'addListener' | 'minimizeApp'>;

/**
 * The phone's back button goes through the navigator as the browser's does. With nothing left
 * to close, the app goes to the background as Android apps do at their first screen.
 */
export function syncNativeBackButton(navigator: Navigator, app: BackButtonApp = App): () => void {
  const handle = app.addListener('backButton', () => {
    if (navigator.wouldHandleSystemBack()) navigator.handleSystemBack();
    else void app.minimizeApp();
  });
  return () => void handle.then((h) => h.remove());
}
