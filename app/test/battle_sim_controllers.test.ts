// @vitest-environment node
import { expect, it } from 'vitest';
import { formatCounts, runSimulation } from '../../tools/battle_sim/simulation';

/**
 * Ten pairs through the app's matchmaking, game and result controllers over the socket adapter
 * against a real server; `npm run sim:battles` runs the same at 1,000 pairs.
 */
it('settles every battle once with one winner and keeps every diamond, whatever the players do', async () => {
  const { counts, violations } = await runSimulation({ pairs: 10, seed: 11 });
  console.log(formatCounts(counts));
  expect(violations).toEqual([]);
  expect(counts.battles).toBeGreaterThan(0);
  expect(counts.balances + counts.house + counts.held).toBe(counts.issued);
}, 60_000);
