// Checks the committed assets without rebuilding them: each PNG has its render size and stays small,
// each SVG icon is a 24 × 24 SVG, each animation is a playable shape animation, each sound a short mono MP3.
//   node tools/assets/check.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/browser.mjs';
import { RASTERS, ANIMATIONS, SOUNDS } from './manifest.mjs';
import { checkAnimation } from './lottie/lib.mjs';

const ASSETS = path.join(ROOT, 'app/public/assets');
const MAX_PNG_BYTES = 40 * 1024;
const problems = [];
/**
 * Records a failure and carries on, so one run can report many problems; the exit code is decided
 * at the end.
 */
const expect = (ok, what) => ok || problems.push(what);

for (const r of RASTERS) {
  const file = path.join(ASSETS, r.out);
  try {
    const png = readFileSync(file);
    expect(png.toString('latin1', 1, 4) === 'PNG', `${r.out}: not a PNG`);
    // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // which puts the width at byte 16 and the height at byte 20, both big-endian.
    const [w, h] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(w === r.size[0] && h === r.size[1], `${r.out}: ${w}x${h}, expected ${r.size.join('x')}`);
    expect(png.length < MAX_PNG_BYTES, `${r.out}: ${png.length} bytes`);
  } catch (e) {
    problems.push(`${r.out}: ${e.message}`);
  }
}

for (const f of readdirSync(path.join(ASSETS, 'icons')).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(path.join(ASSETS, 'icons', f), 'utf8');
  expect(/^<svg [^>]*viewBox="0 0 24 24"/.test(svg) && svg.trim().endsWith('</svg>'), `icons/${f}: not a 24x24 SVG`);
}

for (const name of ANIMATIONS) {
  try {
    // A missing file, bad JSON and a failed `checkAnimation` all throw, and each ends up as an
    // entry in `problems`.
    checkAnimation(name, JSON.parse(readFileSync(path.join(ASSETS, 'animations', `${name}.json`), 'utf8')));
  } catch (e) {
    problems.push(`animations/${name}.json: ${e.message}`);
  }
}

for (const name of SOUNDS) {
  const file = path.join(ASSETS, 'sounds', `${name}.mp3`);
  try {
    // Throws for a missing file before soxi is started, so the message is the plain file error.
    statSync(file);
    const info = (flag) => execFileSync('soxi', [flag, file], { encoding: 'utf8' }).trim();
    const seconds = Number(info('-D'));
    expect(seconds >= 0.2 && seconds <= 2.1, `sounds/${name}.mp3: ${seconds} s`);
    expect(info('-c') === '1', `sounds/${name}.mp3: not mono`);
  } catch (e) {
    // The message of a failed soxi call can carry the tool's own error output after its first
    // line; the cut keeps each problem on one line.
    problems.push(`sounds/${name}.mp3: ${e.message.split('\n')[0]}`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`assets ok: ${RASTERS.length} PNGs, ${ANIMATIONS.length} animations, ${SOUNDS.length} sounds`);
