import type { Firestore, QuerySnapshot } from 'firebase-admin/firestore';
import { Timestamp } from 'firebase-admin/firestore';
import { battleCopyRefusal, type BattleCatalogue } from '@tarvo/common/battle_rules';
import type { DocumentStore } from '../documents/document_store.js';
import { guarded } from '../guarded.js';
import { isTimestamp, TIMESTAMP_TAG, valuesEqual, type Value, type ValueMap } from '../documents/document_values.js';
import { BATTLES } from './battle_ledger.js';

/** How often, and from how long a wait on, a failed write to Cloud Firestore is tried again. */
const PUSH_ATTEMPTS = 5;
const PUSH_RETRY_MS = 100;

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
 * The players' apps never touch the money; the security rules keep them to their own seats, and
 * each copy is checked against the stand-in's own rules before the ledger sees it: a battle that
 * breaks them is not copied (logged instead), so it settles as a refused write would, no prize on it.
 */
export class FirestoreBattleBridge {
  constructor(
    private readonly firestore: Firestore,
    private readonly documents: DocumentStore,
    private readonly catalogue: BattleCatalogue,
    private readonly warn: (message: string) => void,
  ) {}

  /** Copies one battle as Firestore has it now; an unchanged copy commits nothing. */
  private mirror(id: string, remote: Record<string, unknown> | null): void {
    if (remote === null) {
      this.documents.commit({ writes: [{ kind: 'delete', collection: BATTLES, id }], by: FIRESTORE_MIRROR });
      return;
    }
    const data = toLocalMap(remote);
    const known = this.documents.get(BATTLES, id);
    if (known !== null && valuesEqual(known.data, data)) return;
    const refusal = battleCopyRefusal(id, known?.data ?? null, data, this.catalogue);
    if (refusal !== null) {
      this.warn(`battle ${id} on Cloud Firestore breaks the battle rules (${refusal}); it is not copied and pays nothing`);
      return;
    }
    this.documents.commit({ writes: [{ kind: 'set', collection: BATTLES, id, data, merge: false }], by: FIRESTORE_MIRROR });
  }

  /** Reads the player's battles from Firestore at once, ahead of the listener. */
  async pull(uid: string): Promise<void> {
    const battles = this.firestore.collection(BATTLES);
    const found = await Promise.all([battles.where('player_1_uid', '==', uid).get(), battles.where('player_2_uid', '==', uid).get()]);
    for (const snapshot of found) for (const doc of snapshot.docs) this.mirror(doc.id, doc.data());
  }

  /**
   * Writes one of the ledger's changes to Firestore, but only over the battle it was decided on:
   * when a player has changed a field meanwhile (joined the battle the ledger thought abandoned,
   * wrote the winner first), nothing is written and the listener brings the news back here.
   */
  private async push(id: string, before: ValueMap | null, after: ValueMap | null): Promise<void> {
    const ref = this.firestore.collection(BATTLES).doc(id);
    await this.firestore.runTransaction(async (transaction) => {
      const remote = await transaction.get(ref);
      const current = remote.exists ? toLocalMap(remote.data() ?? {}) : null;
      if (after === null) {
        if (current !== null && before !== null && valuesEqual(current, before)) transaction.delete(ref);
        return;
      }
      const changed: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(after)) {
        if (valuesEqual(before?.[field], value)) continue;
        if (current !== null && !valuesEqual(current[field], before?.[field])) return;
        changed[field] = toRemote(value);
      }
      if (Object.keys(changed).length === 0) return;
      if (current === null) transaction.set(ref, changed);
      else transaction.update(ref, changed);
    });
  }

  /**
   * A write the ledger made must reach Cloud Firestore, or the two disagree for good: a failed
   * attempt (the service busy, a lock it could not take) is tried again a few times, each later.
   */
  private async pushPersistently(id: string, before: ValueMap | null, after: ValueMap | null): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.push(id, before, after);
      } catch (error) {
        if (attempt >= PUSH_ATTEMPTS) throw error;
        await new Promise((resolve) => setTimeout(resolve, PUSH_RETRY_MS * 2 ** (attempt - 1)));
      }
    }
  }

  /** Returns the stop. */
  start(): () => void {
    const battles = this.firestore.collection(BATTLES);
    const stopRemote = battles.onSnapshot(
      guarded(
        'copying the battles of Cloud Firestore',
        (error, what) => this.warn(`${what} failed: ${String(error)}`),
        (snapshot: QuerySnapshot) => {
          for (const change of snapshot.docChanges()) this.mirror(change.doc.id, change.type === 'removed' ? null : change.doc.data());
        },
      ),
      (error) => this.warn(`the battles of Cloud Firestore cannot be followed: ${error.message}`),
    );
    const stopLocal = this.documents.onCommit((event) => {
      // The server's own writes only: the copies came from Firestore, and no app writes here.
      if (event.by !== null) return;
      for (const change of event.changes) {
        if (change.collection !== BATTLES) continue;
        this.pushPersistently(change.id, change.before?.data ?? null, change.after?.data ?? null).catch((error: unknown) =>
          this.warn(`battle ${change.id} could not be written to Cloud Firestore: ${String(error)}`),
        );
      }
    });
    return () => {
      stopRemote();
      stopLocal();
    };
  }
}
