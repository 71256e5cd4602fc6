// Draws the sources of the phone's launcher icon and splash from the app's logo shapes, as
// 1024 px icons and a 2732 px splash in app/assets/, where `capacitor-assets` reads them.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = resolve(root, 'app/assets');
const defs = readFileSync(resolve(root, 'tools/assets/src/defs.svg'), 'utf8').match(/<defs>[\s\S]*<\/defs>/)[0];

const navy = '#091129';
const green = '#16D94F';

// The controller, its pad and the gem, centred on 100,104 of the logo's 200-unit box.
const mark = `
  <use href="#controller" fill="${navy}" transform="translate(100 104) scale(.82)"/>
  <g fill="${green}">
    <rect x="53" y="83" width="13" height="35" rx="3.5"/>
    <rect x="42" y="94" width="35" height="13" rx="3.5"/>
    <rect x="89" y="76" width="22" height="7" rx="3.5" opacity=".55"/>
  </g>
  <use href="#gem" transform="translate(134 101) scale(.92)"/>
  <use href="#sparkle" fill="#fff" transform="translate(158 72) scale(8)"/>`;

const tile = `
  <rect x="8" y="8" width="184" height="184" rx="48" fill="${green}"/>
  <path d="M8 120h184v24c0 26.5-21.5 48-48 48H56c-26.5 0-48-21.5-48-48z" fill="#12C046"/>`;

const svg = (size, body, background = 'none') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${defs.replaceAll('href=', 'xlink:href=')}
  <rect width="${size}" height="${size}" fill="${background}"/>
  ${body.replaceAll('href=', 'xlink:href=')}
</svg>`;

// The logo's 200-unit box drawn `px` wide with its centre at the canvas centre.
const placed = (size, px, body) => `<g transform="translate(${(size - px) / 2} ${(size - px) / 2}) scale(${px / 200})">${body}</g>`;

const sources = {
  // The whole tile, for launchers without adaptive icons.
  'icon-only.png': svg(1024, placed(1024, 1024, tile + mark)),
  // Adaptive icons: the mark inside the middle 66 % a launcher's mask always shows.
  'icon-foreground.png': svg(1024, placed(1024, 980, mark)),
  'icon-background.png': svg(1024, '', green),
  'splash.png': svg(2732, placed(2732, 620, tile + mark), navy),
  'splash-dark.png': svg(2732, placed(2732, 620, tile + mark), navy),
};

mkdirSync(out, { recursive: true });
for (const [name, text] of Object.entries(sources)) {
  await sharp(Buffer.from(text)).png({ compressionLevel: 9 }).toFile(resolve(out, name));
  console.log(`app/assets/${name}`);
}
