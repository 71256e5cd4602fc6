import type { FirestoreError } from './firestore_error';
import type { ReadVersion, WireDocument, WireQuery, WireWrite } from '@tarvo/common/document_messages';

export type { ReadVersion, WhereFilterOp, WireDocument, WireQuery, WireWrite } from '@tarvo/common/document_messages';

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
