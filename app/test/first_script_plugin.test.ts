/*
 * Calls the plugin's hooks directly on a small page held in a string, without running Vite. The
 * helper resolves the configuration first and then transforms the page, with the context each test
 * overrides.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { FIRST_SCRIPT, firstScriptPlugin } from '../vite/first_script_plugin';

const PAGE = '<html><head><title></title><script type="module" src="/src/main.tsx"></script></head><body></body></html>';

function transform(html: string, ctx: Partial<IndexHtmlTransformContext>): string {
  const plugin = firstScriptPlugin() as unknown as {
    configResolved: (config: { base: string }) => void;
    transformIndexHtml: { handler: (html: string, ctx: IndexHtmlTransformContext) => string };
  };
  // The base has to be set before the transform; "/" is what the expected src begins with.
  plugin.configResolved({ base: '/' });
  return plugin.transformIndexHtml.handler(html, { path: '/index.html', filename: '/app/index.html', ...ctx } as IndexHtmlTransformContext);
}

describe('the first script in the app page', () => {
  it('is the first module script the development server serves', () => {
    const page = transform(PAGE, {});
    // A missing script gives index -1, which would pass the order check below, so its presence is
    // checked first.
    expect(page.indexOf(`src="/${FIRST_SCRIPT}"`)).toBeGreaterThan(-1);
    expect(page.indexOf(`src="/${FIRST_SCRIPT}"`)).toBeLessThan(page.indexOf('src="/src/main.tsx"'));
  });

  it('leaves the other pages alone', () => {
    expect(transform(PAGE, { path: '/gallery.html' })).toBe(PAGE);
  });

  it('stops a build that did not write it', () => {
    // A context with a bundle means a build. This one is empty, so the script's chunk cannot be
    // found in it.
    expect(() => transform(PAGE, { bundle: {} })).toThrow(/no chunk for src\/start_early\.ts/);
  });
});
