/*
 * Turns the text frames of one socket into store calls and replies: a frame is parsed, dispatched
 * by type and answered with an ok or an error under its request id. Reads, queries, commits and
 * listeners take their identity from `currentUid`, which checks the token again when it is due and
 * signs the connection out if that fails. Listeners live in a map by the client's target number,
 * and the hub drives them through callbacks, so snapshots arrive without a request.
 */
import type { DocumentServerMessage } from '@tarvo/common/document_messages';
import { AuthError } from '../auth/auth_error.js';
import { DocumentError, invalidArgument, permissionDenied } from './document_error.js';
import { parseClientMessage, requestIdOf, type ClientMessage } from './document_protocol.js';
import type { DocumentQuery, StoredDocument } from './document_query.js';
import { canSee, type DocumentRules } from './document_rules.js';
import type { DocumentStore } from './document_store.js';
import type { ListenerHub } from './listener_hub.js';
import { snapshotFrame, wireDocument } from './document_wire.js';

export const MAX_LISTENERS_PER_CONNECTION = 100;
/** A connection's token is checked again this often, so expiry and disabled accounts take hold. */
const REVERIFY_MS = 60_000;

export interface SessionSocket {
  send(text: string): void;
}

export interface SessionDeps {
  store: DocumentStore;
  hub: ListenerHub;
  rules: DocumentRules;
  /** Throws AuthError for a token that is not (or no longer) good. */
  verifyIdToken(token: string): { uid: string };
  /** Grows when some account's sessions end; a change means the token is checked again at once. */
  revocationEpoch?(): number;
  now(): Date;
  report(error: unknown): void;
}

/** One client connection: who it is, its requests and its listeners. */
export class DocumentSession {
  private token: string | null = null;
  private uid: string | null = null;
  /**
   * Milliseconds, from `deps.now`; together with `verifiedEpoch` it tells `currentUid` whether the
   * last check still counts.
   */
  private verifiedAt = 0;
  private verifiedEpoch = 0;
  /**
   * From the client's target number to the hub's remove function, which also serves as the
   * listener's identity in `endListener`.
   */
  private readonly listeners = new Map<number, () => void>();

  constructor(
    private readonly socket: SessionSocket,
    private readonly deps: SessionDeps,
  ) {}

  handleText(text: string): void {
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      this.sendError(null, invalidArgument('a message is one JSON object'));
      return;
    }
    try {
      // Dispatch is synchronous, so this catch sees whatever a request throws. The id is then
      // taken from the raw value, because parsing may have failed before there was a message.
      this.dispatch(parseClientMessage(raw));
    } catch (error) {
      this.sendError(requestIdOf(raw), error);
    }
  }

  /** The connection is gone: its listeners go with it. */
  close(): void {
    // Nothing is sent here, unlike in `dropListeners`, which tells the client of each listener it
    // ends.
    for (const remove of this.listeners.values()) remove();
    this.listeners.clear();
  }

  private dispatch(message: ClientMessage): void {
    const { store, rules } = this.deps;
    switch (message.type) {
      case 'auth':
        return this.authenticate(message.id, message.token);
      case 'get': {
        // A missing document reaches the rule as null, so the rule also decides who may learn that
        // it is absent; a permitted reader gets `doc: null`, not an error.
        const doc = store.get(message.collection, message.doc);
        if (!rules.canGet(this.currentUid(), message.collection, message.doc, doc?.data ?? null)) throw permissionDenied();
        return this.sendOk(message.id, { doc: doc ? wireDocument(doc) : null });
      }
      case 'query': {
        // Judged from the query alone, so a refused one is never run.
        if (!canSee(rules, this.currentUid(), message.query, (collection, id) => store.get(collection, id)?.data ?? null)) throw permissionDenied();
        return this.sendOk(message.id, { docs: store.query(message.query).map(wireDocument) });
      }
      case 'commit': {
        // Taken once, so the read checks, the write rule and the event's `by` all speak of the
        // same account.
        const uid = this.currentUid();
        // The versions a transaction sends tell whether a document changed: only its readers may ask.
        for (const read of message.reads) {
          if (!rules.canGet(uid, read.collection, read.id, store.get(read.collection, read.id)?.data ?? null)) throw permissionDenied();
        }
        const event = store.commit({
          writes: message.writes,
          reads: message.reads,
          by: uid,
          allow: (collection, id, before, after) => rules.canWrite(uid, collection, id, before, after),
        });
        return this.sendOk(message.id, { time: event.time.toISOString() });
      }
      case 'listen':
        return this.listen(message.id, message.target, message.query);
      case 'unlisten':
        // A target that is not in use is answered ok as well, so repeating an unlisten does no
        // harm.
        this.listeners.get(message.target)?.();
        this.listeners.delete(message.target);
        return this.sendOk(message.id, {});
    }
  }

  private authenticate(id: number, token: string | null): void {
    const previous = this.uid;
    // Cleared before the check: if `verifyIdToken` throws, the connection is left signed out
    // instead of keeping the earlier account.
    this.token = null;
    this.uid = null;
    if (token !== null) {
      this.uid = this.deps.verifyIdToken(token).uid;
      this.token = token;
      this.verifiedAt = this.deps.now().getTime();
      this.verifiedEpoch = this.deps.revocationEpoch?.() ?? 0;
    }
    // Another player on the same connection does not inherit the listeners of the last one.
    if (previous !== null && previous !== this.uid) this.dropListeners();
    this.sendOk(id, { uid: this.uid });
  }

  private currentUid(): string | null {
    const epoch = this.deps.revocationEpoch?.() ?? 0;
    // Checked at 1,000,000 ms, a token is used unchecked until 1,059,999 and checked again from
    // 1,060,000, or sooner if the epoch moved. Without `revocationEpoch` both epochs are 0 and
    // time alone decides.
    if (this.token !== null && (epoch !== this.verifiedEpoch || this.deps.now().getTime() - this.verifiedAt >= REVERIFY_MS)) {
      try {
        this.uid = this.deps.verifyIdToken(this.token).uid;
        this.verifiedAt = this.deps.now().getTime();
        this.verifiedEpoch = epoch;
      } catch {
        // Cleared before the listeners are dropped, so a nested `currentUid` call stops at the
        // null token instead of verifying again.
        this.token = null;
        this.uid = null;
        // An account that ended hears nothing more either.
        this.dropListeners();
      }
    }
    return this.uid;
  }

  private listen(id: number, target: number, query: DocumentQuery): void {
    // A target in use is replaced. The old listener goes before the limit is tested, so a
    // connection holding 100 can still reuse one of its targets, but it stays gone if the new one
    // is refused.
    this.listeners.get(target)?.();
    this.listeners.delete(target);
    if (this.listeners.size >= MAX_LISTENERS_PER_CONNECTION) {
      throw new DocumentError('resource-exhausted', `a connection holds at most ${MAX_LISTENERS_PER_CONNECTION} listeners`);
    }
    // The hub may call `push` or `fail` before `add` returns. Until then their results are only
    // held, so that the client gets its ok or error first.
    let started = false;
    let first: readonly StoredDocument[] = [];
    let refused: DocumentError | null = null;
    const remove = this.deps.hub.add({
      query,
      // A callback, not a value, so the hub gets the identity as it is at the time of asking.
      uid: () => this.currentUid(),
      push: (docs) => {
        if (started) this.sendSnapshot(target, docs);
        else first = docs;
      },
      fail: (error) => {
        // `remove` has no value until `add` returns, and reading it earlier would throw; an early
        // failure is therefore kept in `refused`.
        if (!started) refused = error;
        else this.endListener(target, remove, error);
      },
    });
    started = true;
    // Thrown before the map is touched, so the client gets an ordinary error for its request and
    // no `listen_error`.
    if (refused) throw refused;
    this.listeners.set(target, remove);
    this.sendOk(id, {});
    this.sendSnapshot(target, first);
  }

  private endListener(target: number, remove: () => void, error: DocumentError): void {
    // A late failure of a replaced listener finds another function under its target and must not
    // end the newer one.
    if (this.listeners.get(target) !== remove) return;
    this.listeners.delete(target);
    this.send({ type: 'listen_error', target, code: error.code, message: error.message });
  }

  private dropListeners(): void {
    const error = permissionDenied();
    // Walks a copy, because `endListener` deletes from the map. `remove` is called here since
    // `endListener` does not call it.
    for (const [target, remove] of [...this.listeners]) {
      remove();
      this.endListener(target, remove, error);
    }
  }

  private sendSnapshot(target: number, docs: readonly StoredDocument[]): void {
    // The frame is already JSON text; passing it through `send` would encode it a second time.
    this.socket.send(snapshotFrame(target, docs));
  }

  private sendOk(id: number, body: Record<string, unknown>): void {
    // The body is spread last, so a `type` or `id` key in it would overwrite the reply's own.
    this.send({ type: 'ok', id, ...body });
  }

  private sendError(id: number | null, error: unknown): void {
    if (error instanceof DocumentError) return this.send({ type: 'error', id, code: error.code, message: error.message });
    if (error instanceof AuthError) return this.send({ type: 'error', id, code: 'unauthenticated', message: error.message });
    // Other errors may carry internal details: `report` gets the whole error, the client only a
    // fixed text.
    this.deps.report(error);
    this.send({ type: 'error', id, code: 'internal', message: 'internal error' });
  }

  private send(message: DocumentServerMessage): void {
    this.socket.send(JSON.stringify(message));
  }
}
