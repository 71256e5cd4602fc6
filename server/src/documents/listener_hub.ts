import { permissionDenied, type DocumentError } from './document_error.js';
import { documentComparator, matchesQuery, type DocumentQuery, type StoredDocument } from './document_query.js';
import { canSee, type DocumentRules } from './document_rules.js';
import type { ValueMap } from './document_values.js';
import { FIELD_INDEXES, pinKeyOf, pinnedValues } from './document_indexes.js';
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
  /** Where the query is filed: only a document with these values can enter its result. */
  pin: string;
  /** The rules' last yes: for whom, and the documents it read (dropped when one changes). */
  allowed?: { uid: string | null; reads: string[] };
}

const UNPINNED = '';
const keyOf = (collection: string, id: string) => `${collection}\u0000${id}`;

/** A document listener by its id, else the first index shape whose fields the query pins. */
function pinOf(query: DocumentQuery): string {
  if (query.documentId !== null) return keyOf(query.collection, `id:${query.documentId}`);
  for (let i = 0; i < FIELD_INDEXES.length; i += 1) {
    const values = pinnedValues(query, FIELD_INDEXES[i]);
    if (values) return keyOf(query.collection, `${i}:${JSON.stringify(values)}`);
  }
  return UNPINNED;
}

/** The pins under which a query could hold this document. */
function pinsOf(collection: string, id: string, data: ValueMap | undefined): string[] {
  const pins = [keyOf(collection, `id:${id}`)];
  if (data === undefined) return pins;
  FIELD_INDEXES.forEach((fields, i) => {
    const key = pinKeyOf(fields, data);
    if (key !== null) pins.push(keyOf(collection, `${i}:${key}`));
  });
  return pins;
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
  private readonly byPin = new Map<string, Set<LiveQuery>>();
  /** The queries whose result holds a document, by collection, then id. */
  private readonly holding = new Map<string, Map<string, Set<LiveQuery>>>();
  /** The queries whose last yes from the rules read a document, by collection and id. */
  private readonly readers = new Map<string, Set<LiveQuery>>();
  private readonly stops: (() => void)[];

  constructor(
    private readonly store: DocumentStore,
    private readonly rules: DocumentRules,
  ) {
    this.stops = [
      store.onCommit((event) => this.onCommit(event)),
      // At the commit itself, not when its event comes round: a commit made while another's
      // event is being handed out has already changed what the rules would read.
      store.onApplied((changes) => {
        for (const change of changes) {
          const key = keyOf(change.collection, change.id);
          for (const live of this.readers.get(key) ?? []) this.forgetAllowed(live);
        }
      }),
    ];
  }

  /** Pushes the first result at once (or fails); returns the removal. */
  add(target: LiveQueryTarget): () => void {
    const live: LiveQuery = { ...target, result: [], compare: documentComparator(target.query), pin: pinOf(target.query) };
    if (!this.canSee(target)) {
      target.fail(permissionDenied());
      return () => {};
    }
    const result = this.store.query(target.query);
    this.setResult(live, result);
    addTo(this.byCollection, target.query.collection, live);
    addTo(this.byPin, live.pin, live);
    target.push(result);
    return () => this.remove(live);
  }

  get size(): number {
    let n = 0;
    for (const bucket of this.byCollection.values()) n += bucket.size;
    return n;
  }

  close(): void {
    for (const stop of this.stops) stop();
    this.byCollection.clear();
    this.readers.clear();
    this.byPin.clear();
    this.holding.clear();
  }

  private remove(live: LiveQuery): void {
    this.forgetAllowed(live);
    removeFrom(this.byCollection, live.query.collection, live);
    removeFrom(this.byPin, live.pin, live);
    this.setResult(live, []);
  }

  private setResult(live: LiveQuery, docs: StoredDocument[]): void {
    let holding = this.holding.get(live.query.collection);
    if (!holding) this.holding.set(live.query.collection, (holding = new Map()));
    // A refill mostly keeps the window: only what left or arrived is refiled.
    const kept = new Set(docs.map((doc) => doc.id));
    for (const doc of live.result) if (!kept.has(doc.id)) removeFrom(holding, doc.id, live);
    for (const doc of docs) addTo(holding, doc.id, live);
    if (holding.size === 0) this.holding.delete(live.query.collection);
    live.result = docs;
  }

  private onCommit(event: CommitEvent): void {
    const byCollection = new Map<string, DocumentChange[]>();
    for (const change of event.changes) {
      const list = byCollection.get(change.collection) ?? [];
      list.push(change);
      byCollection.set(change.collection, list);
    }
    for (const [collection, changes] of byCollection) {
      // Only a query that holds a changed document, or is filed where its new values are, can
      // see its result change; the others are still checked against the rules.
      const touched = new Set<LiveQuery>(this.byPin.get(UNPINNED));
      for (const change of changes) {
        for (const live of this.holding.get(collection)?.get(change.id) ?? []) touched.add(live);
        for (const pin of pinsOf(collection, change.id, change.after?.data)) for (const live of this.byPin.get(pin) ?? []) touched.add(live);
      }
      for (const live of [...(this.byCollection.get(collection) ?? [])]) {
        // Checked at every commit of the collection, not only when the answer changes: when it
        // is checked must tell no more than what is answered.
        if (!this.canSee(live, live)) {
          this.remove(live);
          live.fail(permissionDenied());
        } else if (touched.has(live)) {
          this.refresh(live, changes);
        }
      }
    }
  }

  /** The rules answer from the player and what they read alone, so a yes holds until either changes. */
  private canSee(target: LiveQueryTarget, live?: LiveQuery): boolean {
    const uid = target.uid();
    if (live?.allowed !== undefined && live.allowed.uid === uid) return true;
    if (live) this.forgetAllowed(live);
    const reads: string[] = [];
    const ok = canSee(this.rules, uid, target.query, (collection, id) => {
      reads.push(keyOf(collection, id));
      return this.store.get(collection, id)?.data ?? null;
    });
    if (live && ok) {
      live.allowed = { uid, reads };
      for (const key of reads) addTo(this.readers, key, live);
    }
    return ok;
  }

  private forgetAllowed(live: LiveQuery): void {
    for (const key of live.allowed?.reads ?? []) removeFrom(this.readers, key, live);
    live.allowed = undefined;
  }

  private refresh(live: LiveQuery, changes: readonly DocumentChange[]): void {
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
    this.setResult(live, docs);
    live.push(docs);
  }
}

function addTo<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  let set = map.get(key);
  if (!set) map.set(key, (set = new Set()));
  set.add(value);
}

function removeFrom<K, V>(map: Map<K, Set<V>>, key: K, value: V): void {
  const set = map.get(key);
  set?.delete(value);
  if (set?.size === 0) map.delete(key);
}
