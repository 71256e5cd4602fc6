import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.js';
import { DocumentError, invalidArgument, permissionDenied } from './document_error.js';
import { documentComparator, matchesQuery, orderFields, type DocumentQuery, type StoredDocument } from './document_query.js';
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

/**
 * The indexes a query can be narrowed by, best first: each names the top-level fields it
 * covers, all of which the query must pin with "==" to a text or a number (what SQLite
 * compares as the stored JSON does).
 */
const FIELD_INDEXES: readonly (readonly string[])[] = [['battle_code'], ['status', 'game_id', 'entry_fee', 'prize'], ['status']];

const indexable = (value: unknown): value is string | number => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function pinnedValues(query: DocumentQuery, fields: readonly string[]): (string | number)[] | null {
  const values: (string | number)[] = [];
  for (const field of fields) {
    const filter = query.filters.find((f) => f.field === field && f.op === '==' && indexable(f.value));
    if (!filter) return null;
    values.push(filter.value as string | number);
  }
  return values;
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
   * Parsed candidates, sorted in a query's order, by the rows they came from; good until the
   * next commit. A burst of live searches of one offer (each join refills all of them) then
   * parses and sorts the offer's battles once, not once per search. Every write of the table
   * goes through `commit`, so the version says when this is stale.
   */
  private cache: { version: number; sorted: Map<string, StoredDocument[]> } = { version: -1, sorted: new Map() };
  private readonly upsert;
  private readonly remove;
  private readonly saveVersion;
  private lastVersion: number;
  private readonly listeners = new Set<(event: CommitEvent) => void>();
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

  /** Grows with every commit that changed something. */
  get version(): number {
    return this.lastVersion;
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

  /** All or nothing: "aborted" when a read document changed since, "permission-denied" when `allow` refuses. */
  commit(request: CommitRequest): CommitEvent {
    if (request.writes.length > MAX_WRITES) throw invalidArgument(`a commit holds at most ${MAX_WRITES} writes`);
    const time = this.now();
    const version = this.lastVersion + 1;
    const changes = this.db.transaction(() => this.applyInTransaction(request, time, version))();
    const event: CommitEvent = { time, changes, by: request.by ?? null };
    if (changes.length > 0) {
      this.lastVersion = version;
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

  /** A superset of the query's matches, in the query's order (a total one: ties go by id). */
  private sortedCandidates(query: DocumentQuery): StoredDocument[] {
    let index = -1;
    let params: unknown[] = [query.collection];
    for (let i = 0; i < FIELD_INDEXES.length && index < 0; i += 1) {
      const values = pinnedValues(query, FIELD_INDEXES[i]);
      if (values) {
        index = i;
        params = [query.collection, ...values];
      }
    }
    if (this.cache.version !== this.lastVersion) this.cache = { version: this.lastVersion, sorted: new Map() };
    const key = JSON.stringify([index, params, orderFields(query)]);
    let sorted = this.cache.sorted.get(key);
    if (!sorted) {
      const rows = index < 0 ? this.selectCollection.all(query.collection) : this.selectByFields[index].all(...params);
      sorted = rows.map(toDocument).sort(documentComparator(query));
      this.cache.sorted.set(key, sorted);
    }
    return sorted;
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
