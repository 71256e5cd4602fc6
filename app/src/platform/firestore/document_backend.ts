import type { FirestoreError } from './firestore_error';
import type { WireMap, WireValue } from './field_values';

export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=';

/** A query as both adapters and the server evaluate it. */
export interface WireQuery {
  collection: string;
  /** One document by id (a document listener); then there are no filters or limit. */
  doc?: string;
  where: [string, WhereFilterOp, WireValue][];
  limit?: number;
}

export interface WireDocument {
  id: string;
  data: WireMap;
  /** Changes with every committed write of the document. */
  version: number;
}

export type WireWrite =
  | { op: 'set'; collection: string; doc: string; data: WireMap; merge?: boolean }
  | { op: 'update'; collection: string; doc: string; data: WireMap }
  | { op: 'delete'; collection: string; doc: string };

/** A document a transaction read and the version it saw (0: it did not exist). */
export interface ReadVersion {
  collection: string;
  doc: string;
  version: number;
}

export interface ListenObserver {
  next(docs: WireDocument[]): void;
  /** The listener ended; nothing more comes. */
  error(error: FirestoreError): void;
}

/** What an adapter does; the refs, snapshots and transactions above it are shared. */
export interface DocumentBackend {
  getDocument(collection: string, id: string): Promise<WireDocument | null>;
  runQuery(query: WireQuery): Promise<WireDocument[]>;
  /** All or nothing; "aborted" when a read document changed since. */
  commit(writes: WireWrite[], reads: ReadVersion[]): Promise<void>;
  listen(query: WireQuery, observer: ListenObserver): () => void;
  /** Ends connections and listeners. */
  terminate(): void;
}
