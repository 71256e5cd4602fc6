import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * Files that run for many seconds on their own clock (a battle simulation, the emulator's
 * contract suite, the build's output). Started first, the run does not wait on them at its end:
 * without timings from an earlier run (a fresh clone) vitest starts the largest files first.
 */
const LONG_RUNNING = ['test/battle_sim_controllers.test.ts', 'src/platform/firestore/firestore_contract.test.ts', 'test/build_output.test.ts'];

const rank = (file: TestSpecification): number => {
  const index = LONG_RUNNING.findIndex((path) => file.moduleId.replaceAll('\\', '/').endsWith(path));
  return index === -1 ? LONG_RUNNING.length : index;
};

export class LongFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    // A stable sort: the rest keep vitest's own order.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b));
  }
}
