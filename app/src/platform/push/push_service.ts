import { Capacitor } from '@capacitor/core';
import { cordovaGlobal } from '../cordova/cordova_global';
import type { PushNotifications } from './push_notifications';
import type { OneSignalSurface } from './onesignal_push';

interface CordovaWindow {
  plugins?: { OneSignal?: OneSignalSurface };
}

/**
 * The push service's own plugin, when this is a phone build that names the service's
 * application id; else null, and the stand-in server's push service is used.
 */
export async function loadNativePush(native: boolean = Capacitor.isNativePlatform()): Promise<{ push: PushNotifications; appId: string } | null> {
  const appId = ((import.meta.env.VITE_ONESIGNAL_APP_ID as string | undefined) ?? '').trim();
  if (!native || appId === '') return null;
  const [plugin, { OneSignalPush }] = await Promise.all([
    cordovaGlobal(() => (window as CordovaWindow).plugins?.OneSignal),
    import('./onesignal_push'),
  ]);
  return { push: new OneSignalPush(plugin), appId };
}
