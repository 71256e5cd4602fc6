// npm run sim:battles -- [--pairs 1000] [--seed 7] [--arrival-ms 100] [--firestore]
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The two defaults replace any SIM_PAIRS or SIM_SEED from the shell, while an inherited
 * SIM_ARRIVAL_MS or SIM_FIRESTORE still passes through.
 */
const env = { ...process.env, SIM_PAIRS: '1000', SIM_SEED: '7' };
const args = process.argv.slice(2).filter((a) => a !== '--');
for (let i = 0; i < args.length; i += 1) {
  if (args[i] === '--firestore') {
    env.SIM_FIRESTORE = '1';
    continue;
  }
  const name = { '--pairs': 'SIM_PAIRS', '--seed': 'SIM_SEED', '--arrival-ms': 'SIM_ARRIVAL_MS' }[args[i]];
  const value = args[i + 1];
  if (name === undefined || value === undefined || !/^\d+$/.test(value)) {
    console.error(`usage: npm run sim:battles -- [--pairs N] [--seed N] [--arrival-ms N] [--firestore] (bad argument ${args[i]})`);
    process.exit(2);
  }
  env[name] = value;
  // Steps over the value just read: for `--pairs 50`, i goes from 0 to 1 here and the loop moves
  // on to 2.
  i += 1;
}
const vitest = join(here, '..', '..', 'node_modules', '.bin', 'vitest');
const result = spawnSync(vitest, ['run', '--config', join(here, 'vitest.config.ts')], { stdio: 'inherit', env });
// The status is null when vitest could not start or a signal ended it; 1 keeps that a failure.
process.exit(result.status ?? 1);
