import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's life-cycle states the battle reacts to. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycleSource {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** A hidden page is the web's form of an app sent to the background. */
export const documentLifecycle: AppLifecycleSource = {
  subscribe(listener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

type AppEvents = Pick<typeof App, 'addListener'>;

/** On a phone the operating system says when the app is paused and resumed. */
export function capacitorLifecycle(app: AppEvents = App): AppLifecycleSource {
  return {
    subscribe(listener) {
      const handles = [
        app.addListener('pause', () => listener('paused')),
        app.addListener('resume', () => listener('resumed')),
      ];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  };
}

/** The source for where the app runs: the phone's own events in the native shell, else the page's. */
export function appLifecycle(native: boolean = Capacitor.isNativePlatform()): AppLifecycleSource {
  return native ? capacitorLifecycle() : documentLifecycle;
}
