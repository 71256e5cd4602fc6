import type { CapacitorConfig } from '@capacitor/cli';

// During development a phone on the same network can load the app from a running dev server
// instead of the copied web build: TARVO_DEV_SERVER_URL=http://192.168.1.20:5173 npx cap sync android
const devServerUrl = process.env.TARVO_DEV_SERVER_URL;

const config: CapacitorConfig = {
  appId: 'com.tarvo.app',
  appName: 'Tarvo',
  // The phone build (`npm run build:phone`), whose page carries its own content-security policy.
  webDir: 'dist-phone',
  android: {
    // Plain-http pages and calls are never allowed in a release build; the debug build's
    // network security config admits only the development server's address.
    allowMixedContent: false,
  },
  ...(devServerUrl ? { server: { url: devServerUrl, cleartext: devServerUrl.startsWith('http:') } } : {}),
};

export default config;
