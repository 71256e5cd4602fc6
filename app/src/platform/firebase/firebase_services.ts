import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import type { FirebaseAuth } from '../auth/firebase_auth';
import { FirebaseSdkAuth } from '../auth/firebase_sdk_auth';
import { FirebaseBackend } from '../firestore/firebase/firebase_backend';
import { Firestore } from '../firestore/firestore';
import type { FirebaseSettings } from './firebase_settings';

export interface FirebaseServices {
  readonly auth: FirebaseAuth;
  readonly firestore: Firestore;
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
  return { auth: new FirebaseSdkAuth(auth), firestore };
}
