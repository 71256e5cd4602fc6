/*
 * Carries out the shared document operations on Cloud Firestore. Requests arrive in wire form, are
 * converted to SDK calls, and the snapshots that come back are converted to wire documents whose
 * version is computed from their content. A query that pins a collection's naming field becomes a
 * read of that one document, both for single reads and for listeners. Failures reach callers as
 * FirestoreError, through a rejected promise or the observer.
 */
import {
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  query,
  runTransaction,
  terminate,
  where,
  writeBatch,
  type DocumentReference as FirebaseDocumentReference,
  type DocumentSnapshot as FirebaseDocumentSnapshot,
  type Firestore as FirebaseFirestore,
  type Query as FirebaseQuery,
  type QueryConstraint,
  type Transaction as FirebaseTransaction,
  type WriteBatch,
} from 'firebase/firestore';
import type { DocumentBackend, ListenObserver, ReadVersion, WireDocument, WireQuery, WireWrite } from '../document_backend';
import { errorCodeOf, FirestoreError } from '../firestore_error';
import { matchesQuery } from '../memory/document_engine';
import { fromFirebaseMap, toFirebase, toFirebaseMap, versionOf } from './firebase_values';

export interface FirebaseBackendOptions {
  /**
   * Collections whose documents are named by one of their own fields ("battles" by
   * "battle_code"). A query that pins that field reads the one document by its name, so the
   * security rules judge it as a read of that document and not as a list of the collection.
   */
  readonly idFields?: Readonly<Record<string, string>>;
}

/**
 * An error that is already a FirestoreError passes unchanged, so the "aborted" thrown inside a
 * commit keeps its code, and nested guarded calls do not wrap it twice.
 */
function asFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new FirestoreError(errorCodeOf(code), message);
}

async function guarded<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await run();
  } catch (error) {
    throw asFirestoreError(error);
  }
}

/** The document-database port over Cloud Firestore's web SDK. */
export class FirebaseBackend implements DocumentBackend {
  constructor(
    private readonly db: FirebaseFirestore,
    private readonly options: FirebaseBackendOptions = {},
  ) {}

  getDocument(collectionId: string, id: string): Promise<WireDocument | null> {
    return guarded(async () => this.wire(await getDoc(this.ref(collectionId, id))));
  }

  runQuery(wire: WireQuery): Promise<WireDocument[]> {
    return guarded(async () => {
      const named = this.namedDocument(wire);
      if (named !== null) {
        const found = await this.getDocument(wire.collection, named);
        // Reading by name ignores the query's other conditions, so the document is checked against
        // the whole query here.
        return found && matchesQuery(wire, found.id, found.data) ? [found] : [];
      }
      const snapshot = await getDocs(this.query(wire));
      return snapshot.docs.map((d) => this.wire(d)).filter((d): d is WireDocument => d !== null);
    });
  }

  commit(writes: WireWrite[], reads: ReadVersion[]): Promise<void> {
    return guarded(async () => {
      // With nothing read there is nothing to compare, and a batch is already all or nothing.
      if (reads.length === 0) {
        const batch = writeBatch(this.db);
        for (const write of writes) this.apply(batch, write);
        await batch.commit();
        return;
      }
      await runTransaction(this.db, async (transaction) => {
        for (const read of reads) {
          const current = this.wire(await transaction.get(this.ref(read.collection, read.doc)));
          // A missing document counts as version 0, which versionOf never returns. If the caller
          // read 0 and the document exists by now, the versions differ and nothing is written.
          if ((current?.version ?? 0) !== read.version) throw new FirestoreError('aborted', 'A document changed while the transaction read it.');
        }
        // Writes start after the last read, because the SDK refuses a read that follows a write in
        // a transaction.
        for (const write of writes) this.apply(transaction, write);
      });
    });
  }

  listen(wire: WireQuery, observer: ListenObserver): () => void {
    const onError = (error: unknown) => observer.error(asFirestoreError(error));
    // The first answer is the server's, never a stale copy from the cache, and a snapshot that
    // only changes the SDK's bookkeeping (a write confirmed, back online) is not a change.
    let last: string | null = null;
    const deliver = (fromCache: boolean, docs: WireDocument[]) => {
      if (fromCache) return;
      // Builds a key such as "a@5,b@9", so a changed order counts as a change too. An empty result
      // gives "", which differs from the initial null, so a first empty answer is still delivered.
      const key = docs.map((d) => `${d.id}@${d.version}`).join(',');
      if (key === last) return;
      last = key;
      observer.next(docs);
    };
    const named = wire.doc ?? this.namedDocument(wire);
    if (named !== null) {
      // Metadata changes are requested because cached snapshots are dropped: when the server
      // merely confirms the cached content, only the metadata changes, and without that event the
      // observer would hear nothing.
      return onSnapshot(
        this.ref(wire.collection, named),
        { includeMetadataChanges: true },
        (snapshot) => {
          const found = this.wire(snapshot);
          // A listener on an explicit document skips the filters. One derived from a pinned field
          // must match them all, and gets an empty list once the document stops matching.
          const keep = found !== null && (wire.doc !== undefined || matchesQuery(wire, found.id, found.data));
          deliver(snapshot.metadata.fromCache, keep ? [found] : []);
        },
        onError,
      );
    }
    return onSnapshot(
      this.query(wire),
      { includeMetadataChanges: true },
      (snapshot) => deliver(snapshot.metadata.fromCache, snapshot.docs.map((d) => this.wire(d)).filter((d): d is WireDocument => d !== null)),
      onError,
    );
  }

  terminate(): void {
    // Calls the SDK's imported function, not this method, and does not wait for it to finish.
    void terminate(this.db);
  }

  private ref(collectionId: string, id: string): FirebaseDocumentReference {
    return doc(this.db, collectionId, id);
  }

  private query(wire: WireQuery): FirebaseQuery {
    // Filter values are converted as well, so a tagged time is compared as an SDK timestamp and
    // not as a map.
    const constraints: QueryConstraint[] = wire.where.map(([field, op, value]) => where(field, op, toFirebase(value)));
    if (wire.limit !== undefined) constraints.push(limit(wire.limit));
    return query(collection(this.db, wire.collection), ...constraints);
  }

  /**
   * With idFields { battles: 'battle_code' }, the filter battle_code == "K7" on battles gives
   * "K7". Another operator or a value that is not a string gives null, and the query runs as an
   * ordinary one.
   */
  private namedDocument(wire: WireQuery): string | null {
    const field = this.options.idFields?.[wire.collection];
    if (field === undefined) return null;
    const pin = wire.where.find(([f, op, value]) => f === field && op === '==' && typeof value === 'string');
    return pin ? (pin[2] as string) : null;
  }

  private wire(snapshot: FirebaseDocumentSnapshot): WireDocument | null {
    if (!snapshot.exists()) return null;
    // A server timestamp still awaiting confirmation would read as null by default; the estimate
    // gives it a time. The version covers that estimate, so it changes if the confirmed time
    // differs.
    const data = fromFirebaseMap(snapshot.data({ serverTimestamps: 'estimate' }));
    return { id: snapshot.id, data, version: versionOf(data) };
  }

  private apply(target: WriteBatch | FirebaseTransaction, write: WireWrite): void {
    // A batch and a transaction write alike; the SDK only types them apart.
    const writer = target as WriteBatch;
    const ref = this.ref(write.collection, write.doc);
    // An update fails when the document is missing, while both set forms create it. A merge keeps
    // the fields it does not name; a plain set replaces the whole document.
    if (write.op === 'delete') writer.delete(ref);
    else if (write.op === 'update') writer.update(ref, toFirebaseMap(write.data));
    else if (write.merge) writer.set(ref, toFirebaseMap(write.data), { merge: true });
    else writer.set(ref, toFirebaseMap(write.data));
  }
}
