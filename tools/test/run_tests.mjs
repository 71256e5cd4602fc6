// `npm test`: both unit suites and the browser tests' build side by side (none reads what another
// writes), the browser tests once their build is in. Each unit step's output is printed whole once
// it ends, so the log stays readable; the run fails with the first failed step's status.
import { spawn } from 'node:child_process';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(name, args, { buffered }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(npm, args, { stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit', env: process.env });
    const chunks = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => chunks.push(chunk));
      child.stderr.on('data', (chunk) => chunks.push(chunk));
    }
    child.on('close', (code, signal) => {
      if (buffered) process.stdout.write(Buffer.concat(chunks));
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n== ${name}: ${code === 0 ? 'passed' : `failed (${signal ?? code})`} in ${seconds} s\n\n`);
      resolve(code ?? 1);
    });
  });
}

// The browser tests start as soon as their build is in, while the unit suites finish beside them.
const units = Promise.all([
  run('app unit tests', ['run', 'test', '-w', 'app'], { buffered: true }),
  run('server unit tests', ['run', 'test', '-w', 'server'], { buffered: true }),
]);
const built = await run('browser tests build', ['run', 'build:e2e'], { buffered: true });
const browser = built === 0 ? run('browser tests', ['run', 'test', '-w', 'e2e'], { buffered: false }) : Promise.resolve(built);
const codes = [...(await units), await browser];
process.exit(codes.find((code) => code !== 0) ?? 0);
