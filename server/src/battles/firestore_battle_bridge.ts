import type { Firestore } from 'firebase-admin/firestore';
import { Timestamp } from 'firebase-admin/firestore';
import type { DocumentStore } from '../documents/document_store.js';
import { isTimestamp, TIMESTAMP_TAG, valuesEqual, type Value, type ValueMap } from '../documents/document_values.js';
import { BATTLES } from './battle_ledger.js';

/** Marks the copies of Cloud Firestore's battles, so they are never written back. */
export const FIRESTORE_MIRROR = 'firestore-mirror';

function toLocal(value: unknown): Value {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: { seconds: value.seconds, nanoseconds: value.nanoseconds } };
  if (Array.isArray(value)) return value.map(toLocal);
  if (typeof value === 'object') return toLocalMap(value as Record<string, unknown>);
  return String(value);
}

function toLocalMap(data: Record<string, unknown>): ValueMap {
  const out: ValueMap = {};
  for (const [field, item] of Object.entries(data)) out[field] = toLocal(item);
  return out;
}

function toRemote(value: Value): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(toRemote);
  if (isTimestamp(value)) return new Timestamp(value[TIMESTAMP_TAG].seconds, value[TIMESTAMP_TAG].nanoseconds);
  const out: Record<string, unknown> = {};
  for (const [field, item] of Object.entries(value)) out[field] = toRemote(item);
  return out;
}

/**
 * Lets the battle ledger keep the money of battles played on Cloud Firestore: every battle there
 * is copied into the server's own document store, whose commits the ledger follows (fees taken at
 * the join, the prize paid once at the winner), and what the ledger itself writes (a seat that
 * could not pay, a battle settled at its deadline, a stale battle removed) goes back to Firestore.
 * The players' apps never touch the money; the security rules keep them to their own seats.
 */
export class FirestoreBattleBridge {
  constructor(
    private readonly firestore: Firestore,
    private readonly documents: DocumentStore,
    private readonly warn: (message: string) => void,
  ) {}

  /** Returns the stop. */
  start(): () => void {
    const battles = this.firestore.collection(BATTLES);
    const stopRemote = battles.onSnapshot(
      (snapshot) => {
        for (const change of snapshot.docChanges()) {
          const id = change.doc.id;
          if (change.type === 'removed') {
            this.documents.commit({ writes: [{ kind: 'delete', collection: BATTLES, id }], by: FIRESTORE_MIRROR });
          } else {
            const data = toLocalMap(change.doc.data());
            const known = this.documents.get(BATTLES, id);
            if (known !== null && valuesEqual(known.data, data)) continue;
            this.documents.commit({ writes: [{ kind: 'set', collection: BATTLES, id, data, merge: false }], by: FIRESTORE_MIRROR });
          }
        }
      },
      (error) => this.warn(`the battles of Cloud Firestore cannot be followed: ${error.message}`),
    );
    const stopLocal = this.documents.onCommit((event) => {
      // The server's own writes only: the copies came from Firestore, and no app writes here.
      if (event.by !== null) return;
      for (const change of event.changes) {
        if (change.collection !== BATTLES) continue;
        const ref = battles.doc(change.id);
        let write: Promise<unknown>;
        if (change.after === null) {
          write = ref.delete();
        } else {
          const before = change.before?.data ?? {};
          const changed: Record<string, unknown> = {};
          for (const [field, value] of Object.entries(change.after.data)) if (!valuesEqual(before[field], value)) changed[field] = toRemote(value);
          if (Object.keys(changed).length === 0) continue;
          write = change.before === null ? ref.set(changed) : ref.update(changed);
        }
        write.catch((error: unknown) => this.warn(`battle ${change.id} could not be written to Cloud Firestore: ${String(error)}`));
      }
    });
    return () => {
      stopRemote();
      stopLocal();
    };
  }
}
