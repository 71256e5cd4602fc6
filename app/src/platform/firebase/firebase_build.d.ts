/** Set by the build: whether it names a Firebase project, so a build without one leaves the SDK out. */
declare const __FIREBASE_BUILD__: boolean;
