import type { IndexHtmlTransformContext, Plugin } from 'vite';

/** The app page's first script, and its build input's name. */
export const FIRST_SCRIPT = 'src/start_early.ts';
export const FIRST_SCRIPT_NAME = 'start_early';

/**
 * Names the first script in the app's page, ahead of the app's entry. Vite bundles every module
 * script of a page into that one entry, so the first script is a build input of its own, named in
 * the page once it is written. Module scripts run in the page's order, so it runs first; it and
 * what it imports are fetched beside the entry, not after it.
 */
export function firstScriptPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tarvo-first-script',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx): string {
        if (ctx.path !== '/index.html') return html;
        if (ctx.bundle === undefined) return beforeScripts(html, script(`${base}${FIRST_SCRIPT}`));
        const chunk = Object.values(ctx.bundle).find((file) => file.type === 'chunk' && file.isEntry && file.name === FIRST_SCRIPT_NAME);
        if (chunk?.type !== 'chunk') throw new Error(`The build wrote no chunk for ${FIRST_SCRIPT}: is it one of its inputs?`);
        const src = `${base}${chunk.fileName}`;
        // The entry imports the modules it shares with the first script from its chunk, so the
        // entry's own list names that chunk too: once is enough.
        const page = html.replace(script(src), '');
        // The page's requests leave together over a few connections (six on a web page), in the
        // page's order: the entry's largest chunk, the longest download, goes first, then the first
        // script's few kilobytes, which are in long before it. The rest queue behind those.
        const largest = largestEntryChunk(ctx.bundle, new Set([chunk.fileName, ...chunk.imports]));
        const tags = [...(largest ? [preload(`${base}${largest}`)] : []), ...chunk.imports.map((file) => preload(`${base}${file}`)), script(src)];
        return beforeScripts(page, tags.join('\n    '));
      },
    },
  };
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The largest chunk the app page's entry imports, outside the first script's own. */
function largestEntryChunk(bundle: Bundle, firstFiles: ReadonlySet<string>): string | undefined {
  const chunks = new Map(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])));
  const entry = [...chunks.values()].find((file) => file.isEntry && file.facadeModuleId?.endsWith('/index.html') === true);
  const seen = new Set<string>();
  const queue = entry ? [...entry.imports] : [];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...(chunks.get(file)?.imports ?? []));
  }
  const sizes = [...seen].filter((file) => !firstFiles.has(file)).map((file) => [file, chunks.get(file)?.code.length ?? 0] as const);
  return sizes.sort((a, b) => b[1] - a[1])[0]?.[0];
}

const script = (src: string) => `<script type="module" crossorigin src="${src}"></script>`;
const preload = (href: string) => `<link rel="modulepreload" crossorigin href="${href}">`;

/** Module scripts run in the page's order: these go before the page's first one. */
function beforeScripts(html: string, tags: string): string {
  const at = html.indexOf('<script type="module"');
  if (at === -1) throw new Error('The app page has no module script to put the first script before');
  return `${html.slice(0, at)}${tags}\n    ${html.slice(at)}`;
}
