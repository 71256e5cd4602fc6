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
