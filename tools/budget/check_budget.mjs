// The JavaScript budget of the built app: what the splash loads (the entry and the chunks it
// preloads) and each further chunk on its own, gzip-compressed as the server sends them.
// Usage: node tools/budget/check_budget.mjs [--dist app/dist] [--splash-kb 120] [--chunk-kb 60]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
}

const dist = option('dist', 'app/dist');
const splashLimitKb = Number(option('splash-kb', '120'));
const chunkLimitKb = Number(option('chunk-kb', '60'));

const gzipKb = (path) => gzipSync(readFileSync(path), { level: 9 }).length / 1024;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// A file the page names twice (a script it also preloads) is fetched once.
const splashFiles = [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
// The other pages of the build (the component gallery) are no route of the app.
const otherEntries = new Set(
  ['gallery.html', 'warp.html'].flatMap((page) => {
    try {
      return [...readFileSync(join(dist, page), 'utf8').matchAll(/src="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    } catch {
      return [];
    }
  }),
);

// The Firebase SDK loads only in a build that names a Firebase project, never with a route.
const NOT_ROUTE_CHUNKS = [/^assets\/firebase_services-/];

let failed = false;
let splashKb = 0;
console.log('The splash loads:');
for (const file of splashFiles) {
  const kb = gzipKb(join(dist, file));
  splashKb += kb;
  console.log(`  ${kb.toFixed(1).padStart(7)} KB  ${file}`);
}
const splashOk = splashKb <= splashLimitKb;
failed ||= !splashOk;
console.log(`  ${splashKb.toFixed(1).padStart(7)} KB  in all, budget ${splashLimitKb} KB${splashOk ? '' : '  OVER BUDGET'}`);

const chunks = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`)
  .filter((file) => !splashFiles.includes(file) && !otherEntries.has(file) && !NOT_ROUTE_CHUNKS.some((p) => p.test(file)))
  .map((file) => ({ file, kb: gzipKb(join(dist, file)) }))
  .sort((a, b) => b.kb - a.kb);
console.log(`Chunks loaded later (${chunks.length}), the largest first:`);
for (const { file, kb } of chunks.slice(0, 12)) {
  const over = kb > chunkLimitKb;
  failed ||= over;
  console.log(`  ${kb.toFixed(1).padStart(7)} KB  ${file}${over ? '  OVER BUDGET' : ''}`);
}
const over = chunks.filter(({ kb }) => kb > chunkLimitKb);
failed ||= over.length > 0;
console.log(`  each within ${chunkLimitKb} KB: ${over.length === 0 ? 'yes' : `no, ${over.length} over`}`);
process.exit(failed ? 1 : 0);
