/*
 * Runs transactions against an in-memory database and checks how many commit requests they send
 * and what a lost race leaves behind. A wrapper around one client's backend counts each commit
 * before passing it on. The race test adds a second client on the same database, so both see the
 * same documents.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentBackend } from './document_backend';
import { Firestore } from './firestore';
import { MemoryDatabase } from './memory/memory_backend';

/** A client whose commits are counted, over a shared in-memory database. */
function countingClient(database: MemoryDatabase) {
  const backend = (database.client(() => 'u1') as unknown as { backend: DocumentBackend }).backend;
  const counted = { commits: 0 };
  // The wrapper inherits everything else from the real backend through its prototype, so only
  // commit is replaced.
  const wrapped: DocumentBackend = Object.create(backend) as DocumentBackend;
  wrapped.commit = (writes, reads) => {
    counted.commits += 1;
    return backend.commit(writes, reads);
  };
  return { db: new Firestore(wrapped), counted };
}

describe('transaction commits', () => {
  it.each([
    { name: 'one read, nothing written', reads: ['a'], write: false, commits: 0 },
    { name: 'two reads, nothing written (they must still be checked together)', reads: ['a', 'b'], write: false, commits: 1 },
    { name: 'one read and a write', reads: ['a'], write: true, commits: 1 },
  ])('$name: $commits commit requests', async ({ reads, write, commits }) => {
    const database = new MemoryDatabase();
    const { db, counted } = countingClient(database);
    await db.collection('battles').doc('a').set({ status: 'waiting' });
    await db.collection('battles').doc('b').set({ status: 'waiting' });
    // Any commits made by the two set calls above are dropped, so the number compared below
    // belongs to the transaction alone.
    counted.commits = 0;
    await db.runTransaction(async (tx) => {
      for (const id of reads) await tx.get(db.collection('battles').doc(id));
      if (write) tx.update(db.collection('battles').doc('a'), { status: 'joined' });
    });
    expect(counted.commits).toBe(commits);
  });

  it('a read-only check that loses a race still sees the winner on its retry', async () => {
    const database = new MemoryDatabase();
    const { db } = countingClient(database);
    const other = database.client(() => 'u2');
    await db.collection('battles').doc('a').set({ status: 'waiting' });
    let runs = 0;
    const outcome = await db.runTransaction(async (tx) => {
      runs += 1;
      const snap = await tx.get(db.collection('battles').doc('a'));
      if (snap.get('status') !== 'waiting') return 'taken';
      // Somebody else takes it between our read and our commit.
      if (runs === 1) await other.collection('battles').doc('a').update({ status: 'joined' });
      // In run 1 this write rests on a read that the other client's update has made stale, so its
      // commit must fail and the callback starts over. Run 2 reads 'joined' and returns 'taken'
      // before it gets here.
      tx.update(db.collection('battles').doc('a'), { status: 'joined', by: 'u1' });
      return 'joined';
    });
    expect({ outcome, runs }).toEqual({ outcome: 'taken', runs: 2 });
    // A missing field shows that the failed first run left no part of its write.
    expect((await db.collection('battles').doc('a').get()).get('by')).toBeUndefined();
  });
});
