/**
 * The battle simulation by hand, run by `npm run sim:battles -- [--pairs 1000] [--seed 7] [--arrival-ms 100] [--firestore]`
 * (run.mjs passes the arguments on as SIM_PAIRS, SIM_SEED, SIM_ARRIVAL_MS and SIM_FIRESTORE). Prints the counts and every
 * violation, and fails when any promise about the money or the settlement was broken.
 */
import { expect, it } from 'vitest';
import { formatMeasures } from './search_measure';
import { formatCounts, formatOutcomes, runSimulation } from './simulation';

const pairs = Number(process.env.SIM_PAIRS ?? 1000);
const seed = Number(process.env.SIM_SEED ?? 7);
const firestore = process.env.SIM_FIRESTORE === '1';
const arrivalMs = process.env.SIM_ARRIVAL_MS === undefined ? undefined : Number(process.env.SIM_ARRIVAL_MS);

it(`simulates ${pairs} pairs (seed ${seed}${arrivalMs === undefined ? '' : `, a pair every ${arrivalMs} ms`})${firestore ? ' on the Firestore emulator' : ''}`, async () => {
  const { counts, outcomes, measures, violations } = await runSimulation({ pairs, seed, firestore, arrivalMs, log: (line) => console.log(line) });
  console.log(formatCounts(counts));
  console.log(formatOutcomes(outcomes));
  console.log(formatMeasures(measures));
  for (const v of violations.slice(0, 50)) console.log(`violation: ${v}`);
  if (violations.length > 50) console.log(`... and ${violations.length - 50} more`);
  expect(violations).toEqual([]);
});
