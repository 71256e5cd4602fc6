import { resolve } from 'node:path';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSummaryPlugin } from './vite/build_summary_plugin.ts';
import { connectOriginsPlugin } from './vite/connect_origins_plugin.ts';
import { devProxy } from './vite/dev_proxy.ts';
import { emojiFontPlugin } from './vite/emoji_font_plugin.ts';
import { FIRST_SCRIPT, FIRST_SCRIPT_NAME, firstScriptPlugin } from './vite/first_script_plugin.ts';
import { flagAssetsPlugin } from './vite/flag_assets_plugin.ts';
import { fontFilesPlugin } from './vite/font_files_plugin.ts';
import { phonePagePolicyPlugin, PHONE_MODE } from './vite/phone_page_policy.ts';
import { precompressPlugin } from './vite/precompress_plugin.ts';
import { START_UP_ENTRIES, START_UP_GROUPS } from './vite/start_up_groups.ts';
import { startUpChunkNamer } from './vite/start_up_chunks.ts';

const serverPort = process.env.PORT ?? '8080';
/** The browser tests' build (dist-e2e/): the only one in which a test may shorten the fixed waits. */
const E2E_MODE = 'e2e';

// `vite build --mode phone` makes the page Capacitor copies into the phone app (dist-phone/):
// it carries its own content-security policy, as no server sends it one. The default build is
// the one the stand-in server serves, with the policy in its header.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  const phone = mode === PHONE_MODE;
  return {
    // A build lists no file: its summary plugin says what it wrote; warnings still show.
    logLevel: command === 'build' ? 'warn' : 'info',
    // Compression runs after the others wrote their files (the phone reads its files from disk),
    // and the summary after it.
    plugins: [
      react(),
      firstScriptPlugin(),
      flagAssetsPlugin(),
      emojiFontPlugin(),
      fontFilesPlugin(),
      phonePagePolicyPlugin(mode, env),
      // The phone page carries its policy; the served one gets it from the server's header.
      ...(phone ? [] : [connectOriginsPlugin(env), precompressPlugin()]),
      buildSummaryPlugin(),
    ],
    // The shared modules are read from their sources, so no build of them has to come first.
    resolve: { alias: [{ find: /^@tarvo\/common\/(.*)$/, replacement: resolve(import.meta.dirname, '../common/src/$1.ts') }] },
    define: {
      __FIREBASE_BUILD__: JSON.stringify(Boolean(env.VITE_FIREBASE_PROJECT_ID?.trim())),
      // Set here, not from the environment, so no other build can take it up.
      'import.meta.env.VITE_TEST_TIMINGS': JSON.stringify(mode === E2E_MODE ? '1' : ''),
    },
    build: {
      outDir: phone ? 'dist-phone' : mode === E2E_MODE ? 'dist-e2e' : 'dist',
      // The summary plugin warns of a large chunk, knowing the Firebase SDK's is meant to be.
      chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
      target: 'es2022',
      sourcemap: false,
      // Every browser the app runs in preloads modules itself.
      modulePreload: { polyfill: false },
      rollupOptions: {
        // The component gallery is a page of its own; nothing of it reaches the app's entry. The
        // phone loads only the app.
        input: {
          index: resolve(import.meta.dirname, 'index.html'),
          [FIRST_SCRIPT_NAME]: resolve(import.meta.dirname, FIRST_SCRIPT),
          ...(phone
            ? {}
            : { gallery: resolve(import.meta.dirname, 'gallery.html'), warp: resolve(import.meta.dirname, 'warp.html') }),
        },
        output: {
          codeSplitting: {
            groups: [
              {
                name: startUpChunkNamer(import.meta.dirname, START_UP_ENTRIES, 'splash', START_UP_GROUPS),
                debugName: 'start-up',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
    server: {
      port: 5173,
      proxy: devProxy(serverPort),
    },
  };
});
