import { Capacitor } from '@capacitor/core';
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import type { FirebaseAuth } from '../auth/firebase_auth';
import { CompletedSignIns } from '../auth/completed_sign_ins';
import { FirebaseSdkAuth } from '../auth/firebase_sdk_auth';
import { FirebaseFacebookAuth, FirebaseGoogleSignIn } from '../auth/firebase_social_sign_in';
import { PluginProviderFlow } from '../auth/plugin_provider_flow';
import { PopupProviderFlow } from '../auth/popup_provider_flow';
import type { ProviderFlow } from '../auth/provider_flow';
import type { FacebookAuth, GoogleSignIn } from '../auth/social_sign_in';
import { FirebaseBackend } from '../firestore/firebase/firebase_backend';
import { Firestore } from '../firestore/firestore';
import type { FirebaseSettings } from './firebase_settings';

export interface FirebaseServices {
  readonly auth: FirebaseAuth;
  readonly firestore: Firestore;
  /** Google and Facebook through the project's own providers. */
  readonly googleSignIn: GoogleSignIn;
  readonly facebookAuth: FacebookAuth;
}

/** One Firebase app for the whole run: its sign-in and its document database. */
export function createFirebaseServices(settings: FirebaseSettings): FirebaseServices {
  const app = initializeApp({ projectId: settings.projectId, apiKey: settings.apiKey, authDomain: settings.authDomain, appId: settings.appId });
  const auth = initializeAuth(app, { persistence: browserLocalPersistence });
  if (settings.authEmulatorUrl) connectAuthEmulator(auth, settings.authEmulatorUrl, { disableWarnings: true });
  const db = getFirestore(app);
  if (settings.firestoreEmulatorHost) {
    const [host, port] = settings.firestoreEmulatorHost.split(':');
    connectFirestoreEmulator(db, host, Number(port));
  }
  // A battle's document is named by its code, so a query for one code reads that one document.
  const firestore = new Firestore(new FirebaseBackend(db, { idFields: { battles: 'battle_code' } }));
  const completed = new CompletedSignIns();
  // A phone's web view cannot open the providers' pages: there the plugin runs the platform's own sign-in.
  const flow: ProviderFlow = Capacitor.isNativePlatform()
    ? new PluginProviderFlow(() => import('@capacitor-firebase/authentication').then((m) => m.FirebaseAuthentication))
    : new PopupProviderFlow(auth, completed);
  return {
    auth: new FirebaseSdkAuth(auth, completed),
    firestore,
    googleSignIn: new FirebaseGoogleSignIn(flow),
    facebookAuth: new FirebaseFacebookAuth(flow),
  };
}
