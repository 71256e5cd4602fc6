// @vitest-environment node
import { expect, it, vi } from 'vitest';

/**
 * Ten pairs through the app's matchmaking, game and result controllers over the socket adapter
 * against a real server; `npm run sim:battles` runs the same at 1,000 pairs with the shipped waits.
 * Here the search windows are short, as in the browser tests' build, so the run takes seconds.
 */
it('settles every battle once with one winner and keeps every diamond, whatever the players do', async () => {
  vi.stubEnv('VITE_TEST_TIMINGS', '1');
  globalThis.__tarvoTimings = { searchWindowMs: 1500, waitForOpponentMs: 4000, matchToGameDelayMs: 500 };
  try {
    const { formatCounts, runSimulation } = await import('../../tools/battle_sim/simulation');
    const { counts, violations } = await runSimulation({ pairs: 10, seed: 11 });
    // The run's counts come with any failure, where they explain it.
    const report = formatCounts(counts);
    expect(violations, report).toEqual([]);
    expect(counts.battles, report).toBeGreaterThan(0);
    expect(counts.balances + counts.house + counts.held, report).toBe(counts.issued);
  } finally {
    vi.unstubAllEnvs();
    globalThis.__tarvoTimings = undefined;
  }
}, 60_000);
