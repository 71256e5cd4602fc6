/*
 * Exercises the document store directly on a SQLite file, with no server or socket: atomic
 * commits, transforms, versions, commit listeners, queries and their indexes. Each test gets a
 * fresh database and a store whose clock stands at NOW. Tests that need a restart or an error
 * reporter replace the shared store, and cleanup closes whichever database is current by then.
 * Refusals are compared by error code, not by message.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/db/database.js';
import { DocumentError } from '../src/documents/document_error.js';
import { DocumentStore, type CommitEvent } from '../src/documents/document_store.js';
import { timestampToDate, transforms } from '../src/documents/document_values.js';

const NOW = new Date('2027-03-01T10:00:00.000Z');
let dir: string;
let db: Db;
let store: DocumentStore;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tarvo-docs-'));
  db = openDatabase(join(dir, 'tarvo.sqlite'));
  store = new DocumentStore(db, () => NOW);
});
afterEach(() => {
  // The database is closed before its directory is removed, since some systems will not delete a
  // file that is still open.
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Gives 'ok' when nothing is thrown and the code of a DocumentError otherwise. Other errors come
 * back as text, so an unexpected one shows up in the failed comparison.
 */
const codeOf = (run: () => unknown) => {
  try {
    run();
    return 'ok';
  } catch (error) {
    return error instanceof DocumentError ? error.code : String(error);
  }
};

describe('DocumentStore', () => {
  it('applies all writes of a commit or none: a refused or failing write leaves everything as it was', () => {
    store.set('battles', 'A', { n: 1 });
    const events: CommitEvent[] = [];
    // Registered after the first set, so the list would hold only events from the two commits
    // below, and it must stay empty.
    store.onCommit((e) => events.push(e));
    const writes = [
      { kind: 'update' as const, collection: 'battles', id: 'A', data: { n: 2 } },
      { kind: 'set' as const, collection: 'battles', id: 'B', data: { n: 9 }, merge: false },
    ];
    // The update of A is allowed and comes first; only B is refused. A still reading n: 1
    // afterwards shows that the earlier write did not stick.
    expect(codeOf(() => store.commit({ writes, allow: (_c, id) => id !== 'B' }))).toBe('permission-denied');
    // Here the failure comes from the data: an update does not create a missing document, and Z
    // does not exist.
    expect(codeOf(() => store.commit({ writes: [writes[0], { kind: 'update', collection: 'battles', id: 'Z', data: { n: 1 } }] }))).toBe('not-found');
    expect(store.get('battles', 'A')?.data).toEqual({ n: 1 });
    expect(store.get('battles', 'B')).toBeNull();
    expect(events).toEqual([]);
  });

  it('resolves increments and server timestamps at commit', () => {
    store.set('battles', 'A', { version: 1 });
    // The increment works on the stored value, 1 + 1 = 2, and the timestamp comes from the clock
    // given to the store, so it equals NOW exactly.
    store.update('battles', 'A', { version: transforms.increment(1), updated_at: transforms.serverTimestamp() });
    const doc = store.get('battles', 'A');
    expect(doc?.data.version).toBe(2);
    expect(timestampToDate(doc?.data.updated_at)).toEqual(NOW);
  });

  it('never reuses a version, even after a delete and a restart, so an old read cannot pass for a new document', () => {
    const first = store.set('battles', 'A', { n: 1 });
    store.delete('battles', 'A');
    // Reopening the file shows that version numbers do not depend on anything held in memory.
    db.close();
    db = openDatabase(join(dir, 'tarvo.sqlite'));
    store = new DocumentStore(db, () => NOW);
    const second = store.set('battles', 'A', { n: 1 });
    expect(second.version).toBeGreaterThan(first.version);
    // The read names the version from before the delete. A exists again with the same data, so
    // only the version can tell the two apart, and the commit is aborted.
    const stale = { writes: [{ kind: 'update' as const, collection: 'battles', id: 'A', data: { n: 2 } }], reads: [{ collection: 'battles', id: 'A', version: first.version }] };
    expect(codeOf(() => store.commit(stale))).toBe('aborted');
  });

  it('answers the writer and every other listener when one commit listener throws', () => {
    const reports: unknown[] = [];
    // The third argument receives errors thrown by commit listeners. It is a new store over the
    // same database, with no listeners yet.
    store = new DocumentStore(db, () => NOW, (e) => reports.push(e));
    const seen: string[] = [];
    // The broken listener is registered first, so the second one being called proves that the
    // round goes on after a throw.
    store.onCommit(() => {
      throw new Error('broken listener');
    });
    store.onCommit((e) => seen.push(e.changes[0].id));
    expect(store.set('battles', 'A', { n: 1 }).data).toEqual({ n: 1 });
    expect(seen).toEqual(['A']);
    expect(reports).toHaveLength(1);
  });

  it('answers a query from the table as it is, even after a write that went past commit', () => {
    const waiting = { collection: 'battles', documentId: null, filters: [{ field: 'status', op: '==' as const, value: 'waiting' }], limit: null };
    store.set('battles', 'A', { status: 'waiting' });
    store.set('battles', 'B', { status: 'waiting' });
    expect(store.query(waiting).map((d) => d.id)).toEqual(['A', 'B']);
    store.update('battles', 'A', { status: 'joined' });
    expect(store.query(waiting).map((d) => d.id)).toEqual(['B']);
    // Both statements bypass the store: B stops matching and C begins to. A result remembered from
    // the last query would still say B.
    db.prepare(`UPDATE documents SET data = json_set(data, '$.status', 'joined') WHERE id = 'B'`).run();
    db.prepare(`INSERT INTO documents (collection, id, data, version, update_time) VALUES ('battles', 'C', '{"status":"waiting"}', 99, 'x')`).run();
    expect(store.query(waiting).map((d) => d.id)).toEqual(['C']);
  });

  it('finds battles by status, by code and by offer through their indexes', () => {
    // Asks SQLite how it would run the statement; the detail text names the index it picked.
    // 'battles' and 'x' fill the first two placeholders and further values follow.
    const plan = (sql: string, ...more: unknown[]) => db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all('battles', 'x', ...more) as { detail: string }[];
    // Adds one condition for each offer field. SQLite uses an index on an expression only when the
    // query spells that expression the same way, so these json_extract calls have to match the
    // schema.
    const offer = ['game_id', 'entry_fee', 'prize'].map((f) => ` AND json_extract(data, '$.${f}') = ?`).join('');
    expect(plan(`SELECT id FROM documents WHERE collection = ? AND json_extract(data, '$.status') = ?${offer}`, 1, 50, 90).map((r) => r.detail).join()).toContain('documents_offer');
    // The same status condition without the offer fields must go to the status index.
    expect(plan(`SELECT id FROM documents WHERE collection = ? AND json_extract(data, '$.status') = ?`).map((r) => r.detail).join()).toContain('documents_status');
    expect(plan(`SELECT id FROM documents WHERE collection = ? AND json_extract(data, '$.battle_code') = ?`).map((r) => r.detail).join()).toContain('documents_battle_code');
  });
});
