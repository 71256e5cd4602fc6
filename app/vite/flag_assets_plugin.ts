import { createReadStream, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where the built app keeps one SVG per country, below the app's base address. */
export const FLAG_ASSET_DIR = 'assets/flags';
const VIRTUAL_ID = 'virtual:flag-codes';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

function flagSourceDir(): string {
  const require = createRequire(import.meta.url);
  return join(dirname(require.resolve('flag-icons/package.json')), 'flags', '4x3');
}

/**
 * Ships the flags of `flag-icons` as files of the app's own origin, one request per flag shown,
 * and gives the app the list of codes that have one (`virtual:flag-codes`), so an unknown code
 * never asks for a file that is not there.
 */
export function flagAssetsPlugin(): Plugin {
  const sourceDir = flagSourceDir();
  const codes = readdirSync(sourceDir)
    .filter((name) => /^[a-z]{2}\.svg$/.test(name))
    .map((name) => name.slice(0, 2))
    // "xx" is the package's own question-mark flag; an unknown code gets our placeholder.
    .filter((code) => code !== 'xx')
    .sort();
  return {
    name: 'tarvo-flag-assets',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      return `export const FLAG_DIR = ${JSON.stringify(FLAG_ASSET_DIR)};\nexport const FLAG_CODES = ${JSON.stringify(codes.join(' '))};\n`;
    },
    configureServer(server) {
      server.middlewares.use(`/${FLAG_ASSET_DIR}/`, (request, response, next) => {
        const name = (request.url ?? '').replace(/^\//, '').split('?')[0] ?? '';
        if (!/^[a-z]{2}\.svg$/.test(name) || !codes.includes(name.slice(0, 2))) return next();
        response.setHeader('content-type', 'image/svg+xml');
        createReadStream(join(sourceDir, name)).pipe(response);
      });
    },
    generateBundle() {
      for (const code of codes) {
        this.emitFile({ type: 'asset', fileName: `${FLAG_ASSET_DIR}/${code}.svg`, source: readFileSync(join(sourceDir, `${code}.svg`)) });
      }
    },
  };
}
