// Rebuilds the app's assets from the sources in this folder.
//   node tools/assets/build.mjs [images] [animations] [sounds] [--only=name,name]
// With no part named, all three are built. Output goes to app/public/assets/.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openBrowser, ROOT } from './lib/browser.mjs';
import { RASTERS, ANIMATIONS, SOUNDS } from './manifest.mjs';

const HERE = path.join(ROOT, 'tools/assets');
const OUT = path.join(ROOT, 'app/public/assets');

const args = process.argv.slice(2);
/**
 * Everything after the seven characters of `--only=` is cut at the commas, so `--only=a,b` gives
 * `['a', 'b']`. Without the flag `only` stays undefined, which `picked` takes as no filter.
 */
const only = args.find((a) => a.startsWith('--only='))?.slice(7).split(',');
const parts = args.filter((a) => !a.startsWith('--'));
const wants = (part) => parts.length === 0 || parts.includes(part);
/**
 * Matches by substring, not by whole name: `--only=game` picks `game_over`. Images are tested
 * against their whole output path, `r.out`.
 */
const picked = (name) => !only || only.some((o) => name.includes(o));

function hasTool(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
}

function kb(file) {
  return (statSync(file).size / 1024).toFixed(1) + ' KB';
}

// Sources refer to shared shapes with <use href="#id"/>; those come from src/defs.svg.
const DEFS = readFileSync(path.join(HERE, 'src/defs.svg'), 'utf8').match(/<defs>[\s\S]*<\/defs>/)[0];
/**
 * Without a `g` flag the pattern changes just the first `<svg>` tag, so the shapes go in once. The
 * replacement is a function so that a `$` in the shapes is not read as a replacement pattern.
 */
function withDefs(svg) {
  return svg.includes('href="#') ? svg.replace(/<svg[^>]*>/, (open) => open + DEFS) : svg;
}

async function buildImages() {
  const quantise = hasTool('pngquant');
  if (!quantise) console.warn('pngquant not found: PNGs are written unoptimised (apt-get install -y pngquant)');
  const browser = await openBrowser();
  const tmp = path.join(tmpdir(), 'tarvo-assets');
  mkdirSync(tmp, { recursive: true });
  try {
    for (const r of RASTERS.filter((r) => picked(r.out))) {
      const svg = withDefs(readFileSync(path.join(HERE, 'src', r.src), 'utf8'));
      const png = await browser.renderSvg(svg, r.size[0], r.size[1]);
      const out = path.join(OUT, r.out);
      mkdirSync(path.dirname(out), { recursive: true });
      if (quantise) {
        const raw = path.join(tmp, path.basename(r.out));
        writeFileSync(raw, png);
        // pngquant exits with an error when it can't reach quality 65, and `execFileSync` then
        // throws: the build stops at that image, after `finally` has closed the browser and
        // cleared the temporary folder. `--force` lets it replace the PNG of an earlier build.
        execFileSync('pngquant', ['--quality=65-95', '--speed=1', '--strip', '--force', '--output', out, raw]);
      } else {
        writeFileSync(out, png);
      }
      console.log(`${r.out.padEnd(40)} ${r.size.join('x').padEnd(9)} ${kb(out)}`);
    }
  } finally {
    await browser.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

async function buildAnimations() {
  const { buildAnimation, checkAnimation } = await import('./lottie/index.mjs');
  for (const name of ANIMATIONS.filter(picked)) {
    const data = buildAnimation(name);
    // Checked before the write, so a broken animation throws and leaves the earlier JSON in place.
    checkAnimation(name, data);
    const out = path.join(OUT, 'animations', `${name}.json`);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, JSON.stringify(data));
    console.log(`animations/${name}.json`.padEnd(50), kb(out));
  }
}

function buildSounds() {
  if (!hasTool('sox')) throw new Error('sox not found (apt-get install -y sox libsox-fmt-mp3)');
  const names = SOUNDS.filter(picked);
  execFileSync('bash', [path.join(HERE, 'sounds.sh'), path.join(OUT, 'sounds'), ...names], { stdio: 'inherit' });
  for (const name of names) console.log(`sounds/${name}.mp3`.padEnd(50), kb(path.join(OUT, 'sounds', `${name}.mp3`)));
}

// The parts run in this fixed order whatever the order of the arguments, and one that throws keeps
// the later ones from starting.
if (wants('images')) await buildImages();
if (wants('animations')) await buildAnimations();
if (wants('sounds')) buildSounds();
