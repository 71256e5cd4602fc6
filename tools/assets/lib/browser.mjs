// Headless Chromium for rasterising our SVG sources and checking the results.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// Space Grotesk is the app's font; numerals in badges and medals use it too.
const FONT_DIR = path.join(ROOT, 'node_modules/@fontsource/space-grotesk/files');
function fontFace(weight) {
  const data = readFileSync(path.join(FONT_DIR, `space-grotesk-latin-${weight}-normal.woff2`));
  return `@font-face{font-family:"Space Grotesk";font-weight:${weight};src:url(data:font/woff2;base64,${data.toString('base64')}) format("woff2");}`;
}
export const FONT_CSS = fontFace(500) + fontFace(700);

export async function openBrowser() {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--disable-gpu'] });
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const page = await context.newPage();

  async function screenshotHtml(html, width, height, { transparent = true } = {}) {
    await page.setViewportSize({ width, height });
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    return page.screenshot({ omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
  }

  // The SVG is inlined (not an <img>) so that the page's @font-face reaches its text.
  async function renderSvg(svg, width, height) {
    const html = `<!doctype html><html><head><style>${FONT_CSS}
      html,body{margin:0;padding:0;background:transparent;overflow:hidden}
      svg{display:block;width:${width}px;height:${height}px}
    </style></head><body>${svg}</body></html>`;
    return screenshotHtml(html, width, height);
  }

  return { browser, page, renderSvg, screenshotHtml, close: () => browser.close() };
}
