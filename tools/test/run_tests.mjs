// `npm test`: both unit suites and the browser tests' build side by side (none reads what another
// writes), then the browser tests. Each step's output is printed whole once it ends, so the log
// stays readable; the first failure ends the run with its status.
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

const side = await Promise.all([
  run('app unit tests', ['run', 'test', '-w', 'app'], { buffered: true }),
  run('server unit tests', ['run', 'test', '-w', 'server'], { buffered: true }),
  run('browser tests build', ['run', 'build:e2e'], { buffered: true }),
]);
// The exit code is set, not forced: process.exit would cut off a step's output still being written.
const failed = side.find((code) => code !== 0);
process.exitCode = failed ?? (await run('browser tests', ['run', 'test', '-w', 'e2e'], { buffered: false }));
