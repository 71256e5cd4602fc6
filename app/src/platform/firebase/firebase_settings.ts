/** What selects Firebase in place of the stand-in server; null unless a project is named. */
export interface FirebaseSettings {
  readonly projectId: string;
  readonly apiKey: string;
  readonly authDomain: string;
  readonly appId?: string;
  /** "http://127.0.0.1:9099": talk to the Auth emulator instead of the real service. */
  readonly authEmulatorUrl?: string;
  /** "127.0.0.1:8080": talk to the Firestore emulator instead of the real database. */
  readonly firestoreEmulatorHost?: string;
}

type Env = Record<string, string | boolean | undefined>;

const text = (env: Env, key: string): string | undefined => {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

export function firebaseSettings(env: Env = import.meta.env as Env): FirebaseSettings | null {
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  if (projectId === undefined) return null;
  return {
    projectId,
    apiKey: text(env, 'VITE_FIREBASE_API_KEY') ?? 'demo-key',
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN') ?? `${projectId}.firebaseapp.com`,
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    authEmulatorUrl: text(env, 'VITE_FIREBASE_AUTH_EMULATOR_URL'),
    firestoreEmulatorHost: text(env, 'VITE_FIREBASE_FIRESTORE_EMULATOR_HOST'),
  };
}

/** Whether this build signs in with Firebase: it names a project and carries the SDK. */
export function usesFirebase(settings: FirebaseSettings | null = firebaseSettings()): settings is FirebaseSettings {
  return settings !== null && __FIREBASE_BUILD__;
}
