/// <reference types="@capacitor-firebase/authentication" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

// During development a phone on the same network can load the app from a running dev server
// instead of the copied web build: TARVO_DEV_SERVER_URL=http://192.168.1.20:5173 npx cap sync android
const devServerUrl = process.env.TARVO_DEV_SERVER_URL;

// The Firebase sign-in plugin starts Firebase at launch, which needs the project's
// google-services.json: only a phone build for a Firebase project carries it.
const FIREBASE_AUTH_PLUGIN = '@capacitor-firebase/authentication';
const firebaseProject = process.env.VITE_FIREBASE_PROJECT_ID?.trim() || null;
// The CLI runs in app/, beside package.json.
const dependencies = Object.keys((JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies);

const config: CapacitorConfig = {
  appId: 'com.tarvo.app',
  appName: 'Tarvo',
  // The phone build (`npm run build:phone`), whose page carries its own content-security policy.
  webDir: 'dist-phone',
  android: {
    // Plain-http pages and calls are never allowed in a release build; the debug build's
    // network security config admits only the development server's address.
    allowMixedContent: false,
    ...(firebaseProject ? {} : { includePlugins: dependencies.filter((name) => name !== FIREBASE_AUTH_PLUGIN) }),
  },
  ...(firebaseProject
    ? {
        plugins: {
          // Google's and Facebook's own sign-in hand their tokens to the web SDK, the one client of the project.
          FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com', 'facebook.com'] },
        },
      }
    : {}),
  ...(devServerUrl ? { server: { url: devServerUrl, cleartext: devServerUrl.startsWith('http:') } } : {}),
};

export default config;
