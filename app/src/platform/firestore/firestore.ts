import type { DocumentBackend, ReadVersion, WhereFilterOp, WireDocument, WireQuery, WireWrite } from './document_backend';
import { decodeMap, encodeFilterValue, encodeWriteData, type DocumentData, type FieldData, type WriteData } from './field_values';
import { FirestoreError } from './firestore_error';

export type { WhereFilterOp } from './document_backend';
export type Unsubscribe = () => void;

const FILTER_OPS: readonly WhereFilterOp[] = ['==', '!=', '<', '<=', '>', '>='];

function checkId(kind: string, id: string): string {
  if (typeof id !== 'string' || id.length === 0 || id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) {
    throw new FirestoreError('invalid-argument', `"${String(id)}" is not a valid ${kind}`);
  }
  return id;
}

/** One document as read; `exists` false when there is none. */
export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly fields: DocumentData | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.fields !== undefined;
  }

  /** A copy of the fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined {
    return this.fields === undefined ? undefined : structuredCloneData(this.fields);
  }

  get(field: string): FieldData | undefined {
    return this.fields?.[field];
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    return super.data() as DocumentData;
  }
}

export class QuerySnapshot {
  constructor(
    readonly query: Query,
    readonly docs: readonly QueryDocumentSnapshot[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }
}

function structuredCloneData(data: DocumentData): DocumentData {
  // Timestamps are immutable, so a shallow copy of maps and arrays is enough.
  const copy = (value: FieldData): FieldData => {
    if (Array.isArray(value)) return value.map(copy);
    if (value !== null && typeof value === 'object' && value.constructor === Object) {
      const out: DocumentData = {};
      for (const [k, v] of Object.entries(value)) out[k] = copy(v as FieldData);
      return out;
    }
    return value;
  };
  return copy(data) as DocumentData;
}

/** Filters that must all hold, and an optional limit; results come in the database's order. */
export class Query {
  constructor(
    protected readonly firestore: Firestore,
    readonly collectionId: string,
    protected readonly filters: WireQuery['where'] = [],
    protected readonly max: number | undefined = undefined,
  ) {}

  where(field: string, op: WhereFilterOp, value: unknown): Query {
    if (!FILTER_OPS.includes(op)) throw new FirestoreError('invalid-argument', `unknown filter operator "${String(op)}"`);
    checkId('field', field);
    return new Query(this.firestore, this.collectionId, [...this.filters, [field, op, encodeFilterValue(value)]], this.max);
  }

  limit(n: number): Query {
    if (!Number.isInteger(n) || n < 1) throw new FirestoreError('invalid-argument', 'a limit is a whole number of at least 1');
    return new Query(this.firestore, this.collectionId, this.filters, n);
  }

  async get(): Promise<QuerySnapshot> {
    return this.snapshotOf(await this.firestore.backend.runQuery(this.toWire()));
  }

  /** The first snapshot comes once the result is known, then one for every change of the result. */
  onSnapshot(onNext: (snapshot: QuerySnapshot) => void, onError: (error: FirestoreError) => void): Unsubscribe {
    return this.firestore.backend.listen(this.toWire(), {
      next: (docs) => onNext(this.snapshotOf(docs)),
      error: onError,
    });
  }

  toWire(): WireQuery {
    const wire: WireQuery = { collection: this.collectionId, where: this.filters };
    if (this.max !== undefined) wire.limit = this.max;
    return wire;
  }

  private snapshotOf(docs: WireDocument[]): QuerySnapshot {
    const collection = this.firestore.collection(this.collectionId);
    return new QuerySnapshot(
      this,
      docs.map((doc) => new QueryDocumentSnapshot(collection.doc(doc.id), decodeMap(doc.data))),
    );
  }
}

export class CollectionReference extends Query {
  get id(): string {
    return this.collectionId;
  }

  doc(id: string): DocumentReference {
    return new DocumentReference(this.firestore, this.collectionId, checkId('document id', id));
  }
}

export class DocumentReference {
  constructor(
    readonly firestore: Firestore,
    readonly collectionId: string,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.collectionId}/${this.id}`;
  }

  async get(): Promise<DocumentSnapshot> {
    return this.snapshotOf(await this.firestore.backend.getDocument(this.collectionId, this.id));
  }

  /** Replaces the document, creating it when missing. */
  set(data: WriteData): Promise<void> {
    return this.firestore.backend.commit([setWrite(this, data)], []);
  }

  /** Changes the given top-level fields; fails "not-found" when the document does not exist. */
  update(data: WriteData): Promise<void> {
    return this.firestore.backend.commit([updateWrite(this, data)], []);
  }

  delete(): Promise<void> {
    return this.firestore.backend.commit([{ op: 'delete', collection: this.collectionId, doc: this.id }], []);
  }

  /** A snapshot now and at every change; a document that is deleted gives one that does not exist. */
  onSnapshot(onNext: (snapshot: DocumentSnapshot) => void, onError: (error: FirestoreError) => void): Unsubscribe {
    return this.firestore.backend.listen(
      { collection: this.collectionId, doc: this.id, where: [] },
      { next: (docs) => onNext(this.snapshotOf(docs[0] ?? null)), error: onError },
    );
  }

  snapshotOf(doc: WireDocument | null): DocumentSnapshot {
    return new DocumentSnapshot(this, doc ? decodeMap(doc.data) : undefined);
  }
}

function setWrite(ref: DocumentReference, data: WriteData): WireWrite {
  return { op: 'set', collection: ref.collectionId, doc: ref.id, data: encodeWriteData(data) };
}

function updateWrite(ref: DocumentReference, data: WriteData): WireWrite {
  const encoded = encodeWriteData(data);
  const keys = Object.keys(encoded);
  if (keys.length === 0) throw new FirestoreError('invalid-argument', 'an update needs at least one field');
  const dotted = keys.find((k) => k.includes('.'));
  if (dotted !== undefined) throw new FirestoreError('invalid-argument', `update takes top-level field names, not "${dotted}"`);
  return { op: 'update', collection: ref.collectionId, doc: ref.id, data: encoded };
}

/** Reads first, then writes; the writes commit together only if nothing read has changed since. */
export class Transaction {
  private readonly reads = new Map<string, ReadVersion>();
  private readonly writes: WireWrite[] = [];

  constructor(private readonly firestore: Firestore) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) throw new FirestoreError('invalid-argument', 'a transaction reads every document before it writes');
    const doc = await this.firestore.backend.getDocument(ref.collectionId, ref.id);
    const key = ref.path;
    const version = doc?.version ?? 0;
    const earlier = this.reads.get(key);
    // Reading one document twice and seeing two versions means it changed under us.
    if (earlier && earlier.version !== version) throw new FirestoreError('aborted', 'A document changed while the transaction read it.');
    this.reads.set(key, { collection: ref.collectionId, doc: ref.id, version });
    return ref.snapshotOf(doc);
  }

  set(ref: DocumentReference, data: WriteData): this {
    this.writes.push(setWrite(ref, data));
    return this;
  }

  update(ref: DocumentReference, data: WriteData): this {
    this.writes.push(updateWrite(ref, data));
    return this;
  }

  delete(ref: DocumentReference): this {
    this.writes.push({ op: 'delete', collection: ref.collectionId, doc: ref.id });
    return this;
  }

  /** @internal */
  commit(): Promise<void> {
    // Nothing written and at most one document read: that read is already a consistent view, so
    // there is nothing to check and no round trip to make (a refused join ends at its read).
    if (this.writes.length === 0 && this.reads.size <= 1) return Promise.resolve();
    return this.firestore.backend.commit(this.writes, [...this.reads.values()]);
  }
}

export interface TransactionOptions {
  /** How many times the function runs before the transaction fails "aborted". */
  maxAttempts?: number;
}

export const DEFAULT_TRANSACTION_ATTEMPTS = 5;

/** The document-database client the app codes against; the adapter decides where data lives. */
export class Firestore {
  constructor(readonly backend: DocumentBackend) {}

  collection(path: string): CollectionReference {
    return new CollectionReference(this, checkId('collection', path));
  }

  /**
   * Runs `update` and commits what it wrote. When a document it read was changed by someone
   * else before the commit, it runs again (the function must have no other effects); after the
   * last attempt it fails "aborted". Any other error ends it at once.
   */
  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>, options: TransactionOptions = {}): Promise<T> {
    const attempts = Math.max(1, options.maxAttempts ?? DEFAULT_TRANSACTION_ATTEMPTS);
    let lastError: FirestoreError | null = null;
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      const transaction = new Transaction(this);
      try {
        const result = await update(transaction);
        await transaction.commit();
        return result;
      } catch (error) {
        if (!(error instanceof FirestoreError) || error.code !== 'aborted') throw error;
        lastError = error;
      }
    }
    throw new FirestoreError('aborted', `The transaction was retried ${attempts} times and still conflicted: ${lastError?.message ?? ''}`.trim());
  }

  terminate(): void {
    this.backend.terminate();
  }
}
