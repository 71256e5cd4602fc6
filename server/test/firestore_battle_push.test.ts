/*
 * Checks how the bridge carries a change of the server's own battle documents out to Cloud
 * Firestore when the service refuses transactions. A fake service fails a set number of times and
 * then records what it is given; the test waits for the outcome and compares attempts, writes and
 * warnings. The cases share one server, while each has its own fake, bridge and list of warnings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Firestore } from 'firebase-admin/firestore';
import { FirestoreBattleBridge } from '../src/battles/firestore_battle_bridge.js';
import { startTestServer, type TestServer } from './support/test_server.js';

/** Stands in for Cloud Firestore: its transactions fail as often as a test says, then take the write. */
function flakyFirestore(failures: number) {
  const written: Record<string, unknown>[] = [];
  let attempts = 0;
  const firestore = {
    collection: () => ({
      onSnapshot: () => () => {},
      doc: (id: string) => ({ id }),
    }),
    // Every call counts as an attempt, refused or not. With 2 failures, calls 1 and 2 throw and
    // call 3 runs the work.
    runTransaction: async (work: (transaction: unknown) => Promise<void>) => {
      attempts += 1;
      if (attempts <= failures) throw Object.assign(new Error('2 UNKNOWN: '), { code: 2 });
      await work({
        // The battle is reported as not there yet; set and update both record their data, so the
        // test does not depend on which one the bridge picks.
        get: async () => ({ exists: false, data: () => undefined }),
        set: (_ref: unknown, data: Record<string, unknown>) => written.push(data),
        update: (_ref: unknown, data: Record<string, unknown>) => written.push(data),
        delete: () => {},
      });
    },
  } as unknown as Firestore;
  // The count is handed out as a function, since a plain number would stay at 0; the array is
  // shared and needs no such care.
  return { firestore, written, attempts: () => attempts };
}

describe("the ledger's writes to Cloud Firestore", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
  });

  // The third case shows the limit: with 9 failures ahead, the bridge gives up after its fifth
  // attempt and logs a warning.
  it.each([
    { failures: 0, lands: true, attempts: 1 },
    { failures: 2, lands: true, attempts: 3 },
    { failures: 9, lands: false, attempts: 5 },
  ])('after $failures refusals of the service: written $lands, in $attempts attempts', async ({ failures, lands, attempts }) => {
    const remote = flakyFirestore(failures);
    const warnings: string[] = [];
    const bridge = new FirestoreBattleBridge(remote.firestore, server.app.tarvo.documents, server.app.tarvo.battleCatalogue, (m) => warnings.push(m));
    const stop = bridge.start();
    // The number of failures makes the code differ per case, as in PSH002, because the documents
    // are shared.
    server.app.tarvo.documents.set('battles', `PSH00${failures}`, { status: 'waiting' });
    // The write happens in the background, so the test polls for the attempts and for their final
    // sign: a recorded write, or a warning if it never lands.
    await expect.poll(() => remote.attempts() >= attempts && (lands ? remote.written.length > 0 : warnings.length > 0), { timeout: 10_000 }).toBe(true);
    stop();
    // An exact count, where the poll accepted more: an extra attempt would fail here.
    expect(remote.attempts()).toBe(attempts);
    expect(remote.written.length > 0).toBe(lands);
    expect(warnings.some((w) => w.includes('could not be written to Cloud Firestore'))).toBe(!lands);
  });
});
