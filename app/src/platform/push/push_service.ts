import { Capacitor } from '@capacitor/core';
import { cordovaGlobal } from '../cordova/cordova_global';
import type { PushNotifications } from './push_notifications';
import type { OneSignalSurface } from './onesignal_push';
import { StandInPush } from './stand_in_push';

interface CordovaWindow {
  plugins?: { OneSignal?: OneSignalSurface };
}

/**
 * The push service's own plugin in a phone build that names the service's application id;
 * else the stand-in server's push service.
 */
export async function choosePushService(
  baseUrl: string,
  idToken: () => Promise<string | null>,
  native: boolean = Capacitor.isNativePlatform(),
): Promise<PushNotifications> {
  const appId = ((import.meta.env.VITE_ONESIGNAL_APP_ID as string | undefined) ?? '').trim();
  // Only a build with the setting holds the plugin adapter's code.
  if (native && appId !== '' && import.meta.env.VITE_ONESIGNAL_APP_ID) {
    const [plugin, { OneSignalPush }] = await Promise.all([
      cordovaGlobal(() => (window as CordovaWindow).plugins?.OneSignal),
      import('./onesignal_push'),
    ]);
    return new OneSignalPush(plugin);
  }
  return new StandInPush(baseUrl, idToken);
}
