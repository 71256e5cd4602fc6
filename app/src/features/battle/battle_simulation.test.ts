// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadBattleServer, runBattleSimulation } from '../../../test/battle_simulation';

// `BATTLE_SIM_PAIRS=1000 npx vitest run src/features/battle/battle_simulation.test.ts` runs it at full size.
const PAIRS = Number(process.env.BATTLE_SIM_PAIRS ?? 12);

let server: Awaited<ReturnType<typeof loadBattleServer>>;
// Starting the server compiles its sources first, which takes a while on a busy machine.
beforeAll(async () => {
  server = await loadBattleServer();
}, 60_000);
afterAll(() => server?.close());

describe('the battle simulation', () => {
  it('settles every battle with one winner, pays nobody twice and keeps every diamond', async () => {
    const report = await runBattleSimulation(server, PAIRS);
    process.stdout.write(`battle simulation: ${JSON.stringify(report)}\n`);
    expect(report.unsettled).toBe(0);
    expect(report.doublePaid).toBe(0);
    expect(report.doubleCharged).toBe(0);
    expect(report.diamondsAfter).toBe(report.diamondsBefore);
    expect(report.settledByApps + report.settledByServer).toBe(PAIRS);
  }, Math.max(120_000, PAIRS * 1000));
});
