import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.js';
import { DocumentError, invalidArgument, permissionDenied } from './document_error.js';
import { documentComparator, matchesQuery, orderFields, type DocumentQuery, type StoredDocument } from './document_query.js';
import { FIELD_INDEXES, holdsPins, pinnedValues } from './document_indexes.js';
import type { ValueMap } from './document_values.js';
import { applyWrite, type WriteOp } from './document_writes.js';

export type { StoredDocument } from './document_query.js';
export type { WriteOp } from './document_writes.js';

export interface DocumentChange {
  collection: string;
  id: string;
  /** Null when the commit created the document. */
  before: StoredDocument | null;
  /** Null when the commit deleted it. */
  after: StoredDocument | null;
}

export interface CommitEvent {
  time: Date;
  changes: DocumentChange[];
  /** The client whose write this was; null for the server's own writes. */
  by: string | null;
}

/** A document a transaction read, and the version it saw (0: it did not exist). */
export interface ReadVersion {
  collection: string;
  id: string;
  version: number;
}

export interface CommitRequest {
  writes: readonly WriteOp[];
  reads?: readonly ReadVersion[];
  by?: string | null;
  /** Checked for every write inside the transaction; false refuses the whole commit. */
  allow?: (collection: string, id: string, before: ValueMap | null, after: ValueMap | null) => boolean;
}

export const MAX_WRITES = 500;
const MAX_DOCUMENT_BYTES = 1024 * 1024;
const VERSION_KEY = 'documents_version';

interface Row {
  id: string;
  data: string;
  version: number;
  update_time: string;
}

const toDocument = (row: Row): StoredDocument => ({ id: row.id, data: JSON.parse(row.data) as ValueMap, version: row.version, updateTime: row.update_time });
const keyOf = (collection: string, id: string) => `${collection}\u0000${id}`;

/** The stores over each connection, told of every write of the documents table that is not their own. */
const storesOf = new WeakMap<Db, Set<DocumentStore>>();

function watchDocumentsTable(db: Db, store: DocumentStore): void {
  let stores = storesOf.get(db);
  if (!stores) {
    const watching = new Set<DocumentStore>();
    stores = watching;
    storesOf.set(db, watching);
    db.function('tarvo_documents_written', { deterministic: false }, () => {
      for (const each of watching) each.tableWritten();
      return null;
    });
    // Temporary: they live with this connection only, so no other program needs the function.
    for (const op of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(`CREATE TEMP TRIGGER IF NOT EXISTS documents_written_${op.toLowerCase()} AFTER ${op} ON main.documents BEGIN SELECT tarvo_documents_written(); END`);
    }
  }
  stores.add(store);
}

/** How many candidate lists are kept (the least recently used goes first), and how long one may be. */
const CACHED_LISTS = 64;
const CACHED_LIST_LENGTH = 5000;

interface CachedCandidates {
  collection: string;
  plan: Plan;
  compare: (a: StoredDocument, b: StoredDocument) => number;
  docs: StoredDocument[];
  ids: Set<string>;
}

interface Plan {
  /** Into FIELD_INDEXES; -1: the whole collection. */
  index: number;
  params: unknown[];
  key: string;
}


/**
 * The document database over SQLite. Every write goes through `commit`, which checks the
 * versions a transaction read and applies all its writes in one SQLite transaction, then tells
 * the commit listeners (the live queries among them), in commit order.
 *
 * Server modules use `get`, `query`, `set`, `update`, `delete` and `onCommit`; these bypass the
 * access rules. Node runs one thing at a time and SQLite answers synchronously, so a `get`
 * followed by a write with no `await` between them cannot interleave with a client's commit.
 */
export class DocumentStore {
  private readonly selectOne;
  private readonly selectCollection;
  /** One statement per entry of FIELD_INDEXES. */
  private readonly selectByFields: Statement<unknown[], Row>[];
  /**
   * Parsed candidates, sorted in a query's order, by the rows they came from, kept up to date
   * by every commit (all writes of the table go through `commit`). The live searches of one
   * offer, which a join refills all at once, then read its battles from here, not each from
   * the table.
   */
  private readonly sorted = new Map<string, CachedCandidates>();
  /** Inside our own commit's transaction: its writes reach the kept lists when it has committed. */
  private applying = false;
  /** A live query asks again and again with one query object. */
  private readonly plans = new WeakMap<DocumentQuery, Plan>();
  private readonly upsert;
  private readonly remove;
  private readonly saveVersion;
  private lastVersion: number;
  private readonly listeners = new Set<(event: CommitEvent) => void>();
  private readonly appliedListeners = new Set<(changes: readonly DocumentChange[]) => void>();
  private readonly pending: CommitEvent[] = [];
  private dispatching = false;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
    /** Where a commit listener's own failure goes; the commit itself stands. */
    private readonly report: (error: unknown) => void = () => {},
  ) {
    const columns = 'SELECT id, data, version, update_time FROM documents';
    this.selectOne = db.prepare<[string, string], Row>(`${columns} WHERE collection = ? AND id = ?`);
    this.selectCollection = db.prepare<[string], Row>(`${columns} WHERE collection = ?`);
    // The expressions must be written as the indexes are for SQLite to use them.
    this.selectByFields = FIELD_INDEXES.map((fields) =>
      db.prepare<unknown[], Row>(`${columns} WHERE collection = ?${fields.map((f) => ` AND json_extract(data, '$.${f}') = ?`).join('')}`),
    );
    this.upsert = db.prepare<[string, string, string, number, string]>(
      `INSERT INTO documents (collection, id, data, version, update_time) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data, version = excluded.version, update_time = excluded.update_time`,
    );
    this.remove = db.prepare<[string, string]>('DELETE FROM documents WHERE collection = ? AND id = ?');
    this.saveVersion = db.prepare<[string, string]>(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
    const saved = Number(db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?').get(VERSION_KEY)?.value ?? 0);
    const highest = db.prepare<[], { v: number | null }>('SELECT MAX(version) AS v FROM documents').get()?.v ?? 0;
    // Versions are never reused, so a transaction that read a deleted document cannot mistake
    // a new one under the same id for it.
    this.lastVersion = Math.max(saved, highest);
    watchDocumentsTable(db, this);
  }

  /** A row of the table changed; one written past `commit` (a repair, a test) makes the kept lists stale. */
  tableWritten(): void {
    if (!this.applying) this.sorted.clear();
  }

  get(collection: string, id: string): StoredDocument | null {
    const row = this.selectOne.get(collection, id);
    return row ? toDocument(row) : null;
  }

  /** The query's result: matching, in its order, limited. */
  query(query: DocumentQuery): StoredDocument[] {
    if (query.documentId !== null) {
      const one = this.get(query.collection, query.documentId);
      return one && matchesQuery(query, one.id, one.data) ? [one] : [];
    }
    const result: StoredDocument[] = [];
    for (const doc of this.sortedCandidates(query)) {
      if (!matchesQuery(query, doc.id, doc.data)) continue;
      result.push(doc);
      if (result.length === query.limit) break;
    }
    return result;
  }



  set(collection: string, id: string, data: ValueMap, options: { merge?: boolean } = {}): StoredDocument {
    return this.commit({ writes: [{ kind: 'set', collection, id, data, merge: options.merge === true }] }).changes[0].after as StoredDocument;
  }

  /** Fails "not-found" when the document does not exist. */
  update(collection: string, id: string, data: ValueMap): StoredDocument {
    return this.commit({ writes: [{ kind: 'update', collection, id, data }] }).changes[0].after as StoredDocument;
  }

  /** True when there was a document to delete. */
  delete(collection: string, id: string): boolean {
    return this.commit({ writes: [{ kind: 'delete', collection, id }] }).changes.length > 0;
  }

  /** Called after every commit that changed something, in commit order; returns the unsubscribe. */
  onCommit(listener: (event: CommitEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Called inside every commit that changed something, before any commit listener hears of it
   * (and before a commit a listener starts): for what must never lag behind the table. It must
   * not write.
   */
  onApplied(listener: (changes: readonly DocumentChange[]) => void): () => void {
    this.appliedListeners.add(listener);
    return () => this.appliedListeners.delete(listener);
  }

  /** All or nothing: "aborted" when a read document changed since, "permission-denied" when `allow` refuses. */
  commit(request: CommitRequest): CommitEvent {
    if (request.writes.length > MAX_WRITES) throw invalidArgument(`a commit holds at most ${MAX_WRITES} writes`);
    const time = this.now();
    const version = this.lastVersion + 1;
    let changes: DocumentChange[];
    this.applying = true;
    try {
      changes = this.db.transaction(() => this.applyInTransaction(request, time, version))();
    } finally {
      this.applying = false;
    }
    const event: CommitEvent = { time, changes, by: request.by ?? null };
    if (changes.length > 0) {
      this.lastVersion = version;
      this.updateCandidates(changes);
      for (const listener of this.appliedListeners) listener(changes);
      this.emit(event);
    }
    return event;
  }

  private applyInTransaction(request: CommitRequest, time: Date, version: number): DocumentChange[] {
    for (const read of request.reads ?? []) {
      if ((this.get(read.collection, read.id)?.version ?? 0) !== read.version) {
        throw new DocumentError('aborted', 'A document the transaction read has changed since; run it again.');
      }
    }
    const changes = new Map<string, DocumentChange>();
    const updateTime = time.toISOString();
    for (const op of request.writes) {
      const key = keyOf(op.collection, op.id);
      const known = changes.get(key);
      const before = known ? known.after : this.get(op.collection, op.id);
      const afterData = applyWrite(before?.data ?? null, op, time);
      if (before === null && afterData === null) continue;
      if (request.allow && !request.allow(op.collection, op.id, before?.data ?? null, afterData)) throw permissionDenied();
      const after = afterData === null ? null : { id: op.id, data: afterData, version, updateTime };
      changes.set(key, { collection: op.collection, id: op.id, before: known ? known.before : before, after });
    }
    for (const change of changes.values()) {
      if (change.after === null) {
        this.remove.run(change.collection, change.id);
        continue;
      }
      const json = JSON.stringify(change.after.data);
      if (Buffer.byteLength(json, 'utf8') > MAX_DOCUMENT_BYTES) throw invalidArgument(`a document is at most ${MAX_DOCUMENT_BYTES} bytes`);
      this.upsert.run(change.collection, change.id, json, version, updateTime);
    }
    const result = [...changes.values()].filter((c) => c.before !== null || c.after !== null);
    if (result.length > 0) this.saveVersion.run(VERSION_KEY, String(version));
    return result;
  }

  /** Which rows can answer the query, and the key its sorted candidates are kept under. */
  private planOf(query: DocumentQuery): Plan {
    let plan = this.plans.get(query);
    if (plan) return plan;
    let index = -1;
    let params: unknown[] = [query.collection];
    for (let i = 0; i < FIELD_INDEXES.length && index < 0; i += 1) {
      const values = pinnedValues(query, FIELD_INDEXES[i]);
      if (values) {
        index = i;
        params = [query.collection, ...values];
      }
    }
    plan = { index, params, key: JSON.stringify([index, params, orderFields(query)]) };
    this.plans.set(query, plan);
    return plan;
  }

  /** A superset of the query's matches, in the query's order (a total one: ties go by id). */
  private sortedCandidates(query: DocumentQuery): StoredDocument[] {
    const plan = this.planOf(query);
    let entry = this.sorted.get(plan.key);
    if (entry) {
      this.sorted.delete(plan.key);
      this.sorted.set(plan.key, entry);
      return entry.docs;
    }
    const rows = plan.index < 0 ? this.selectCollection.all(query.collection) : this.selectByFields[plan.index].all(...plan.params);
    const compare = documentComparator(query);
    const docs = rows.map(toDocument).sort(compare);
    // A whole collection, or a long list, would cost every commit more than it saves.
    if (plan.index < 0 || docs.length > CACHED_LIST_LENGTH) return docs;
    entry = { collection: query.collection, plan, compare, docs, ids: new Set(docs.map((doc) => doc.id)) };
    if (this.sorted.size >= CACHED_LISTS) this.sorted.delete(this.sorted.keys().next().value as string);
    this.sorted.set(plan.key, entry);
    return docs;
  }

  /** What a commit changed, into the kept lists: out where it was, in where the rows would hold it now. */
  private updateCandidates(changes: readonly DocumentChange[]): void {
    for (const [key, entry] of this.sorted) {
      let docs = entry.docs;
      for (const change of changes) {
        if (change.collection !== entry.collection) continue;
        const after = change.after;
        const holds = after !== null && holdsPins(FIELD_INDEXES[entry.plan.index], entry.plan.params.slice(1), after.data);
        if (!holds && !entry.ids.has(change.id)) continue;
        if (docs === entry.docs) docs = [...docs];
        if (entry.ids.delete(change.id)) docs.splice(docs.findIndex((doc) => doc.id === change.id), 1);
        if (!holds) continue;
        entry.ids.add(change.id);
        let low = 0;
        let high = docs.length;
        while (low < high) {
          const mid = (low + high) >> 1;
          if (entry.compare(docs[mid], after) < 0) low = mid + 1;
          else high = mid;
        }
        docs.splice(low, 0, after as StoredDocument);
      }
      // A new array: a list handed out earlier is not changed under its holder.
      entry.docs = docs;
      if (docs.length > CACHED_LIST_LENGTH) this.sorted.delete(key);
    }
  }

  /** A listener that writes starts another commit; its event waits until this one reached everybody. */
  private emit(event: CommitEvent): void {
    this.pending.push(event);
    if (this.dispatching) return;
    this.dispatching = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        for (const listener of [...this.listeners]) {
          try {
            listener(next);
          } catch (error) {
            // One broken listener must not keep the others (or the writer) from their answer.
            this.report(error);
          }
        }
      }
    } finally {
      this.dispatching = false;
    }
  }
}
