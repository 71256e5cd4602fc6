// Contact sheet: every asset on the navy page at its display size, to check them by eye.
//   node tools/assets/sheet.mjs [out.png]   (default /tmp/assets_sheet.png)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { openBrowser, ROOT, FONT_CSS } from './lib/browser.mjs';
import { RASTERS, ANIMATIONS } from './manifest.mjs';

const ASSETS = path.join(ROOT, 'app/public/assets');
const outFile = process.argv[2] ?? '/tmp/assets_sheet.png';

/**
 * Files are embedded because the page is set from a string and has no folder to resolve relative
 * paths against. Base64 holds no quotes or brackets, so the result fits both an attribute and an
 * unquoted CSS url(). A missing file throws here, hence the `present` filters below.
 */
const dataUrl = (file, type) => `data:${type};base64,${readFileSync(file).toString('base64')}`;
const png = (rel) => dataUrl(path.join(ASSETS, rel), 'image/png');
const svg = (rel) => dataUrl(path.join(ASSETS, rel), 'image/svg+xml');
const label = (text) => `<span class="l">${text}</span>`;

// SVG icons as the app draws them: as they are, and tinted by a mask like the tab bar does.
const icons = readdirSync(path.join(ASSETS, 'icons')).filter((f) => f.endsWith('.svg')).sort();
const iconCells = icons.map((f) => {
  const url = svg(`icons/${f}`);
  // The mask uses only the icon's opacity: its own colours vanish and the background colour shows
  // through its shape.
  const masked = (colour) =>
    `<i style="width:24px;height:24px;background:${colour};-webkit-mask:url(${url}) center/contain no-repeat"></i>`;
  return `<div class="cell"><div class="row"><img src="${url}" width="24" height="24">${masked('rgba(255,255,255,.5)')}${masked('#16D94F')}</div>
    <img src="${url}" width="72" height="72">${label(f)}</div>`;
});

/**
 * Keyed by the manifest's `out`, which must match exactly or the plain image is drawn instead. The
 * values are functions so that a PNG is read only once it is known to exist.
 */
const special = {
  'images/wallet_card_bg.png': (r) => `<div class="card" style="background:url(${png(r.out)}) center/cover;width:${r.shown[0]}px;height:${r.shown[1]}px">
      <b>Your diamonds</b><strong>1250</strong></div>`,
  'images/invite_screen_bg.png': (r) => `<div style="width:${r.shown[0] / 2}px;height:${r.shown[1] / 2}px;background:url(${png(r.out)}) center/cover;position:relative">
      <div style="height:28px;background:#16D94F"></div></div>`,
};
const present = (rel) => existsSync(path.join(ASSETS, rel));
const rasterCells = RASTERS.filter((r) => present(r.out)).map((r) => {
  const body = special[r.out]?.(r) ??
    `<div style="background:${r.on ?? 'transparent'};padding:${r.on ? 8 : 0}px"><img src="${png(r.out)}" width="${r.shown[0]}" height="${r.shown[1]}"></div>`;
  // Judged by display width alone: a medal shown at 36 px gets a second copy at 96 px, while the
  // crown at 72 px gets none.
  const zoom = r.shown[0] <= 36 ? `<img src="${png(r.out)}" width="${r.size[0]}" height="${r.size[1]}">` : '';
  return `<div class="cell">${body}${zoom}${label(`${r.out} (${r.shown.join('×')})`)}</div>`;
});

const animations = ANIMATIONS.filter((n) => present(`animations/${n}.json`));
const animationData = Object.fromEntries(
  animations.map((n) => [n, JSON.parse(readFileSync(path.join(ASSETS, `animations/${n}.json`), 'utf8'))]),
);
/**
 * Fractions of the length, floored to a frame by the page script: with 90 frames, 0.2 gives 18 and
 * 0.99 gives 89, the last one, where 1 would give 90, just past the end.
 */
const FRAMES = [0, 0.2, 0.4, 0.6, 0.8, 0.99];
const animationRows = animations.map((n) => `<div class="cell wide"><div class="row">${FRAMES.map(
  (f) => `<div class="anim" data-name="${n}" data-at="${f}"></div>`).join('')}</div>${label(`animations/${n}.json`)}</div>`);

/**
 * The player is inlined in the head so that `lottie` exists when the script at the end of the body
 * runs, by which time the `.anim` boxes exist too. Each box gets its own clone of the data,
 * because the player changes the object it is given and six boxes share one animation.
 */
const html = `<!doctype html><html><head><style>${FONT_CSS}
  body{margin:0;padding:24px;background:#091129;color:#fff;font:12px "Space Grotesk",sans-serif;width:1400px}
  h2{font-size:16px;margin:24px 0 8px;color:#16D94F}
  .grid{display:flex;flex-wrap:wrap;gap:18px;align-items:flex-end}
  .cell{display:flex;flex-direction:column;align-items:center;gap:6px}
  .row{display:flex;gap:8px;align-items:center} .row i{display:inline-block}
  .l{opacity:.6;font-size:11px;max-width:260px;text-align:center}
  .card{box-sizing:border-box;padding:13px 25px;color:#095720;display:flex;flex-direction:column;justify-content:center}
  .card strong{font-size:22px}
  .anim{width:150px;height:150px;background:#22293E}
</style><script>${readFileSync(path.join(ROOT, 'node_modules/lottie-web/build/player/lottie.min.js'), 'utf8')}</script></head><body>
  <h2>SVG icons (as drawn, 50% white, accent green; 72 px zoom)</h2><div class="grid">${iconCells.join('')}</div>
  <h2>Images at display size (small icons also at render size)</h2><div class="grid">${rasterCells.join('')}</div>
  <h2>Animations (frames at 0–99%)</h2><div class="grid">${animationRows.join('')}</div>
  <script>
    const data = ${JSON.stringify(animationData)};
    for (const el of document.querySelectorAll('.anim')) {
      const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop: false, autoplay: false,
        animationData: structuredClone(data[el.dataset.name]) });
      anim.goToAndStop(Math.floor(Number(el.dataset.at) * anim.totalFrames), true);
    }
  </script>
</body></html>`;

const browser = await openBrowser();
// The body's 1400 px plus 24 px of padding on either side makes 1448. The height matters little,
// as the screenshot takes the full page.
await browser.page.setViewportSize({ width: 1448, height: 900 });
await browser.page.setContent(html, { waitUntil: 'load' });
// Waits for the fonts, so that labels are not captured in a fallback face.
await browser.page.evaluate(() => document.fonts.ready);
writeFileSync(outFile, await browser.page.screenshot({ fullPage: true }));
await browser.close();
console.log(`contact sheet: ${outFile}`);
