/*
 * Keeps the documents in one map and gives each client a thin backend that adds its user to every
 * call. A commit first compares the versions a transaction read, then stages its writes, and
 * stores them under one new version once all have passed the rules. After that each live query is
 * evaluated again, and its observer is told in a microtask if the result differs from the last
 * one.
 */
import type { DocumentBackend, ListenObserver, ReadVersion, WireDocument, WireQuery, WireWrite } from '../document_backend';
import type { WireMap } from '../field_values';
import { Firestore } from '../firestore';
import { FirestoreError, PERMISSION_DENIED_MESSAGE } from '../firestore_error';
import { applyWrite, evaluateQuery } from './document_engine';
import { canSee, openRules, type DocumentRules } from './document_rules';

const keyOf = (collection: string, id: string) => `${collection}/${id}`;
const denied = () => new FirestoreError('permission-denied', PERMISSION_DENIED_MESSAGE);
/**
 * Copying through JSON keeps callers from changing stored data through what they passed in or got
 * back; fields that are undefined drop out.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

interface Live {
  query: WireQuery;
  uid: () => string | null;
  observer: ListenObserver;
  /**
   * The key of the last result, null before the first, so a new listener is answered even when
   * nothing matches.
   */
  last: string | null;
}

/**
 * A document database held in memory, shared by any number of clients (one per player in a
 * test). Answers come asynchronously, as over a network, and every commit is checked by the
 * rules the server holds.
 */
export class MemoryDatabase {
  private readonly docs = new Map<string, { collection: string } & WireDocument>();
  private readonly live = new Set<Live>();
  /**
   * One counter serves the whole database. Stored documents start at version 1, which leaves 0 to
   * stand for a missing document in a transaction's reads.
   */
  private lastVersion = 0;

  constructor(
    private readonly rules: DocumentRules = openRules,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** A client acting as whoever `uid` names at the time of each call (null: signed out). */
  client(uid: () => string | null): Firestore {
    return new Firestore(new MemoryBackend(this, uid));
  }

  private readonly read = (collection: string, id: string): WireMap | null => this.docs.get(keyOf(collection, id))?.data ?? null;

  /** @internal */
  get(uid: string | null, collection: string, id: string): WireDocument | null {
    const doc = this.docs.get(keyOf(collection, id)) ?? null;
    if (!this.rules.canGet(uid, collection, id, doc?.data ?? null)) throw denied();
    return doc ? clone({ id: doc.id, data: doc.data, version: doc.version }) : null;
  }

  /** @internal */
  query(uid: string | null, query: WireQuery): WireDocument[] {
    const result = this.evaluate(query);
    if (!canSee(this.rules, uid, query, this.read)) throw denied();
    return clone(result);
  }

  /** @internal All or nothing, like the server's commit. */
  commit(uid: string | null, writes: readonly WireWrite[], reads: readonly ReadVersion[]): void {
    for (const read of reads) {
      // A document read at version 3 and now at 5 aborts the commit, as does one read as missing
      // (0) that exists by now.
      if ((this.docs.get(keyOf(read.collection, read.doc))?.version ?? 0) !== read.version) {
        throw new FirestoreError('aborted', 'A document the transaction read has changed since; run it again.');
      }
    }
    const time = this.now();
    const version = this.lastVersion + 1;
    const staged = new Map<string, { collection: string; id: string; data: WireMap | null }>();
    for (const write of clone(writes)) {
      const key = keyOf(write.collection, write.doc);
      // A second write to the same document builds on the first. Asking has() matters because a
      // staged delete holds null and must hide the stored document.
      const before = staged.has(key) ? (staged.get(key)?.data ?? null) : (this.docs.get(key)?.data ?? null);
      const after = applyWrite(before, write, time);
      if (before === null && after === null) continue;
      // A refusal here leaves the database as it was, since nothing is stored until the loop has
      // ended.
      if (!this.rules.canWrite(uid, write.collection, write.doc, before, after)) throw denied();
      staged.set(key, { collection: write.collection, id: write.doc, data: after });
    }
    if (staged.size === 0) return;
    this.lastVersion = version;
    for (const [key, change] of staged) {
      if (change.data === null) this.docs.delete(key);
      else this.docs.set(key, { collection: change.collection, id: change.id, data: change.data, version });
    }
    // Listeners are refreshed after the last change is stored, so none sees half a commit.
    for (const live of [...this.live]) this.refresh(live);
  }

  /** @internal */
  listen(query: WireQuery, uid: () => string | null, observer: ListenObserver): () => void {
    const live: Live = { query, uid, observer, last: null };
    this.live.add(live);
    this.refresh(live);
    return () => this.live.delete(live);
  }

  private evaluate(query: WireQuery): WireDocument[] {
    const inCollection = [...this.docs.values()].filter((doc) => doc.collection === query.collection);
    // The data is still the stored object here; callers copy it before handing it out.
    return evaluateQuery(query, inCollection).map((doc) => ({ id: doc.id, data: doc.data, version: doc.version }));
  }

  private refresh(live: Live): void {
    const result = this.evaluate(live.query);
    // For example "A@3,B@5": commits to other documents leave it alone, while rewriting A with
    // equal values still changes it.
    const key = result.map((doc) => `${doc.id}@${doc.version}`).join(',');
    if (key === live.last) return;
    live.last = key;
    if (!canSee(this.rules, live.uid(), live.query, this.read)) {
      this.live.delete(live);
      queueMicrotask(() => live.observer.error(denied()));
      return;
    }
    const docs = clone(result);
    queueMicrotask(() => {
      // Checked again on delivery, because the listener may have been stopped or refused since the
      // snapshot was queued.
      if (this.live.has(live)) live.observer.next(docs);
    });
  }
}

class MemoryBackend implements DocumentBackend {
  private readonly removals = new Set<() => void>();

  constructor(
    private readonly database: MemoryDatabase,
    private readonly uid: () => string | null,
  ) {}

  async getDocument(collection: string, id: string): Promise<WireDocument | null> {
    // The user is asked for after this pause, so a sign-out made right after the call already
    // counts.
    await Promise.resolve();
    return this.database.get(this.uid(), collection, id);
  }

  async runQuery(query: WireQuery): Promise<WireDocument[]> {
    await Promise.resolve();
    return this.database.query(this.uid(), query);
  }

  async commit(writes: WireWrite[], reads: ReadVersion[]): Promise<void> {
    await Promise.resolve();
    this.database.commit(this.uid(), writes, reads);
  }

  listen(query: WireQuery, observer: ListenObserver): () => void {
    const remove = this.database.listen(query, this.uid, observer);
    const stop = () => {
      remove();
      this.removals.delete(stop);
    };
    this.removals.add(stop);
    return stop;
  }

  terminate(): void {
    // Iterates over a copy, since each stop removes itself from the set.
    for (const stop of [...this.removals]) stop();
  }
}
