// Checks the Android project after `cap sync android`: its plugins are the app's Capacitor and
// Cordova plugins, its manifest asks for exactly the permissions the app needs and carries the
// entries its plugins need, release builds allow no plain http, and the web build is copied in whole. Prints one line per check; exits 1 on a miss.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const app = join(root, 'app');
const android = join(app, 'android');
const nodeModules = join(root, 'node_modules');

// The permissions the app uses: the network, its state, notifications (Android 13+), haptics.
const PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
const ADMOB_APP_ID_KEY = 'com.google.android.gms.ads.APPLICATION_ID';
// Google's published sample app, which serves only test ads.
const ADMOB_SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
// Capacitor's own packages, which are not plugins.
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/assets']);

const read = (path) => readFileSync(path, 'utf8');
const permissionsOf = (manifest) => [...read(manifest).matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]);
const sameSet = (a, b) => a.length === b.length && [...a].sort().every((v, i) => v === [...b].sort()[i]);

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const checks = [];
const check = (name, ok, detail) => checks.push({ name, ok, detail });

// The Firebase sign-in plugin starts Firebase at launch: only a build for a Firebase project carries it.
const FIREBASE_AUTH_PLUGIN = '@capacitor-firebase/authentication';
const FACEBOOK_META_DATA = ['com.facebook.sdk.ApplicationId=@string/facebook_app_id', 'com.facebook.sdk.ClientToken=@string/facebook_client_token'];
const firebaseProject = process.env.VITE_FIREBASE_PROJECT_ID?.trim() || null;

const pkg = JSON.parse(read(join(app, 'package.json')));
const packageDir = (name) => join(nodeModules, name);
const dependencies = Object.keys({ ...pkg.dependencies });
// A Capacitor plugin says so in its package.json; a Cordova plugin carries a plugin.xml.
const isCapacitorPlugin = (name) => !NOT_PLUGINS.has(name) && Boolean(JSON.parse(read(join(packageDir(name), 'package.json'))).capacitor?.android);
const appPlugins = dependencies
  .filter(isCapacitorPlugin)
  .filter((name) => firebaseProject !== null || name !== FIREBASE_AUTH_PLUGIN)
  .sort();
const cordovaPlugins = dependencies.filter((name) => existsSync(join(packageDir(name), 'plugin.xml'))).sort();
const synced = JSON.parse(read(join(android, 'app/src/main/assets/capacitor.plugins.json'))).map((p) => p.pkg).sort();
const settings = read(join(android, 'capacitor.settings.gradle'));
const included = [...settings.matchAll(/include ':([^']+)'/g)].map((m) => m[1]).filter((n) => n !== 'capacitor-android');
const expectedProjects = appPlugins.map((p) => p.replace('@', '').replace('/', '-')).sort();
check('plugins', sameSet(synced, appPlugins) && sameSet(included, expectedProjects), `app: ${appPlugins.join(', ')}; android: ${synced.join(', ')}`);

// Each Cordova plugin: its native class registered, its sources copied, its libraries declared.
const cordovaProject = join(android, 'capacitor-cordova-android-plugins');
const cordovaConfig = existsSync(join(android, 'app/src/main/res/xml/config.xml')) ? read(join(android, 'app/src/main/res/xml/config.xml')) : '';
const cordovaGradle = existsSync(join(cordovaProject, 'build.gradle')) ? read(join(cordovaProject, 'build.gradle')) : '';
const androidPart = (xml) => xml.match(/<platform name="android">([\s\S]*?)<\/platform>/)?.[1] ?? '';
const cordovaMisses = cordovaPlugins.flatMap((name) => {
  const part = androidPart(read(join(packageDir(name), 'plugin.xml')));
  const features = [...part.matchAll(/<feature name="([^"]+)"/g)].map((m) => m[1]);
  const sources = [...part.matchAll(/<source-file src="[^"]*\/([^"/]+)" target-dir="([^"]+)"/g)].map((m) => join(m[2].replace(/^src\//, 'src/main/java/'), m[1]));
  const libraries = [...part.matchAll(/<framework src="([^"]+)"(?![^>]*custom="true")/g)].map((m) => m[1]);
  const gradleFiles = [...part.matchAll(/<framework src="([^"]+)"[^>]*custom="true"/g)].map((m) => m[1]);
  return [
    ...features.filter((f) => !cordovaConfig.includes(`<feature name="${f}">`)).map((f) => `${name}: feature ${f}`),
    ...sources.filter((f) => !existsSync(join(cordovaProject, f))).map((f) => `${name}: ${f}`),
    ...libraries.filter((l) => !cordovaGradle.includes(`"${l}"`)).map((l) => `${name}: ${l}`),
    ...gradleFiles.filter((g) => !cordovaGradle.includes(`${name}/${g}`)).map((g) => `${name}: ${g}`),
  ];
});
check('cordova plugins', cordovaPlugins.length > 0 && cordovaMisses.length === 0, cordovaMisses.length ? `missing: ${cordovaMisses.join(', ')}` : cordovaPlugins.join(', '));

// The CLI warns at every sync when the bridge and the native runtime differ; they are pinned together.
const requireFromApp = createRequire(join(app, 'package.json'));
const capacitorVersions = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'].map((name) => `${name}@${requireFromApp(`${name}/package.json`).version}`);
check('capacitor versions', new Set(capacitorVersions.map((v) => v.split('@').pop())).size === 1, capacitorVersions.join(', '));

const manifest = join(android, 'app/src/main/AndroidManifest.xml');
const pluginManifests = [
  ...appPlugins.map((p) => join(nodeModules, p, 'android/src/main/AndroidManifest.xml')),
  join(cordovaProject, 'src/main/AndroidManifest.xml'),
].filter(existsSync);
const merged = [...new Set([manifest, ...pluginManifests].flatMap(permissionsOf))].sort();
check('permissions', sameSet(merged, PERMISSIONS), merged.join(', '));

// The app's own entries for its plugins: the ads SDK's app id, from the build setting or Google's
// sample id (test ads only), Facebook's ids for a Firebase build's sign-in, and no other.
const applicationMetaData = [...read(manifest).replace(/<provider[\s\S]*?<\/provider>/g, '').matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]+)"/g)].map((m) => `${m[1]}=${m[2]}`);
const placeholder = read(join(android, 'app/build.gradle')).match(/manifestPlaceholders = \[admobAppId: \(System\.getenv\('VITE_ADMOB_APP_ID'\) \?: ''\)\.trim\(\) \?: '([^']+)'\]/)?.[1];
check(
  'manifest entries',
  sameSet(applicationMetaData, [`${ADMOB_APP_ID_KEY}=\${admobAppId}`, ...FACEBOOK_META_DATA]) && placeholder === ADMOB_SAMPLE_APP_ID,
  `${applicationMetaData.join(', ')}; default admobAppId ${placeholder ?? 'missing'}`,
);

// Google and Facebook sign in through the plugin, with the SDKs linked and Facebook's ids in the manifest.
const capConfig = JSON.parse(read(join(android, 'app/src/main/assets/capacitor.config.json')));
const variables = read(join(android, 'variables.gradle'));
const manifestText = read(manifest);
const facebookIds = ['com.facebook.sdk.ApplicationId', 'com.facebook.sdk.ClientToken'].every((name) => manifestText.includes(`android:name="${name}"`));
if (firebaseProject !== null) {
  const auth = capConfig.plugins?.FirebaseAuthentication;
  const signIn =
    synced.includes(FIREBASE_AUTH_PLUGIN) &&
    auth?.skipNativeAuth === true &&
    sameSet(auth?.providers ?? [], ['google.com', 'facebook.com']) &&
    /rgcfaIncludeGoogle = true/.test(variables) &&
    /rgcfaIncludeFacebook = true/.test(variables) &&
    facebookIds;
  check('firebase sign-in', signIn, `project ${firebaseProject}: ${FIREBASE_AUTH_PLUGIN}, tokens only, Google and Facebook`);
} else {
  check('firebase sign-in', !synced.includes(FIREBASE_AUTH_PLUGIN) && capConfig.plugins?.FirebaseAuthentication === undefined, 'no Firebase project: the plugin is left out');
}

const releaseConfig = read(join(android, 'app/src/main/res/xml/network_security_config.xml'));
const cleartextFree =
  /<base-config cleartextTrafficPermitted="false"/.test(releaseConfig) &&
  !/cleartextTrafficPermitted="true"/.test(releaseConfig) &&
  !/usesCleartextTraffic="true"/.test(read(manifest)) &&
  /android:networkSecurityConfig="@xml\/network_security_config"/.test(read(manifest));
check('no plain http in release builds', cleartextFree, 'main network security config');

const dist = join(app, 'dist-phone');
const copied = join(android, 'app/src/main/assets/public');
const distFiles = filesUnder(dist).map((f) => relative(dist, f));
const missing = distFiles.filter((f) => !existsSync(join(copied, f)) || read(join(copied, f)) !== read(join(dist, f)));
const phonePage = distFiles.includes('index.html') ? read(join(dist, 'index.html')) : '';
check('phone page carries its policy', /<meta http-equiv="Content-Security-Policy"/.test(phonePage), 'dist-phone/index.html');
check('web build copied', distFiles.includes('index.html') && missing.length === 0, `${distFiles.length} files${missing.length ? `, differing: ${missing.slice(0, 5).join(', ')}` : ''}`);

for (const { name, ok, detail } of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} android ${name}: ${detail}`);
const failed = checks.filter((c) => !c.ok).length;
console.log(`android: ${checks.length - failed} passed, ${failed} failed`);
if (process.env.TARVO_REPORT_DIR) {
  writeFileSync(join(process.env.TARVO_REPORT_DIR, 'android.json'), JSON.stringify({ passed: checks.length - failed, failed }));
}
process.exit(failed ? 1 : 0);
