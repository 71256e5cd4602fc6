import { permissionDenied, type DocumentError } from './document_error.js';
import { documentComparator, matchesQuery, type DocumentQuery, type StoredDocument } from './document_query.js';
import { canSee, type DocumentRules } from './document_rules.js';
import type { CommitEvent, DocumentChange, DocumentStore } from './document_store.js';

export interface LiveQueryTarget {
  query: DocumentQuery;
  /** Asked at every push: the rules hold for whoever the connection is now. */
  uid(): string | null;
  push(docs: readonly StoredDocument[]): void;
  /** The listener was dropped; nothing more is pushed to it. */
  fail(error: DocumentError): void;
}

interface LiveQuery extends LiveQueryTarget {
  result: StoredDocument[];
  compare: (a: StoredDocument, b: StoredDocument) => number;
}

const sameResult = (a: readonly StoredDocument[], b: readonly StoredDocument[]) =>
  a.length === b.length && a.every((doc, i) => doc.id === b[i].id && doc.version === b[i].version);

/**
 * Live queries. After each commit a query's result is worked out from the changed documents
 * and the result it had; the store is asked again only when a full limited result loses a
 * member (or one moves past its end) and the next document outside it is needed. The listeners
 * of one offer then share one read of its battles (the store keeps it until the next commit).
 */
export class ListenerHub {
  private readonly byCollection = new Map<string, Set<LiveQuery>>();
  private readonly stop: () => void;

  constructor(
    private readonly store: DocumentStore,
    private readonly rules: DocumentRules,
  ) {
    this.stop = store.onCommit((event) => this.onCommit(event));
  }

  /** Pushes the first result at once (or fails); returns the removal. */
  add(target: LiveQueryTarget): () => void {
    const live: LiveQuery = { ...target, result: [], compare: documentComparator(target.query) };
    if (!this.canSee(target)) {
      target.fail(permissionDenied());
      return () => {};
    }
    const result = this.store.query(target.query);
    live.result = result;
    let bucket = this.byCollection.get(target.query.collection);
    if (!bucket) this.byCollection.set(target.query.collection, (bucket = new Set()));
    bucket.add(live);
    target.push(result);
    return () => this.remove(live);
  }

  get size(): number {
    let n = 0;
    for (const bucket of this.byCollection.values()) n += bucket.size;
    return n;
  }

  close(): void {
    this.stop();
    this.byCollection.clear();
  }

  private remove(live: LiveQuery): void {
    const bucket = this.byCollection.get(live.query.collection);
    bucket?.delete(live);
    if (bucket?.size === 0) this.byCollection.delete(live.query.collection);
  }

  private onCommit(event: CommitEvent): void {
    const byCollection = new Map<string, DocumentChange[]>();
    for (const change of event.changes) {
      const list = byCollection.get(change.collection) ?? [];
      list.push(change);
      byCollection.set(change.collection, list);
    }
    for (const [collection, changes] of byCollection) {
      for (const live of [...(this.byCollection.get(collection) ?? [])]) this.refresh(live, changes);
    }
  }

  private canSee(target: LiveQueryTarget): boolean {
    return canSee(this.rules, target.uid(), target.query, (collection, id) => this.store.get(collection, id)?.data ?? null);
  }

  private refresh(live: LiveQuery, changes: readonly DocumentChange[]): void {
    // Checked at every commit of the collection, not only when the answer changes: when it is
    // checked must tell no more than what is answered.
    if (!this.canSee(live)) {
      this.remove(live);
      live.fail(permissionDenied());
      return;
    }
    const { limit } = live.query;
    // In a full window, every matching document outside it sorts after its last member.
    const bound = limit !== null && live.result.length >= limit ? live.result[live.result.length - 1] : null;
    let docs = live.result;
    for (const change of changes) {
      const index = docs.findIndex((doc) => doc.id === change.id);
      const matches = change.after !== null && matchesQuery(live.query, change.id, change.after.data);
      if (index < 0 && !matches) continue;
      docs = docs.filter((doc) => doc.id !== change.id);
      if (matches) docs = [...docs, change.after as StoredDocument].sort(live.compare);
    }
    if (docs === live.result) return;
    if (limit !== null) {
      // The changes decide a full window unless it lost a member or one moved past its old end:
      // then a document from outside may belong in it, and only the store knows which.
      const decided = bound === null || (docs.length >= limit && live.compare(docs[limit - 1], bound) <= 0);
      docs = decided ? docs.slice(0, limit) : this.store.query(live.query);
    }
    if (sameResult(docs, live.result)) return;
    live.result = docs;
    live.push(docs);
  }
}
