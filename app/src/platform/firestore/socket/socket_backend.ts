import type { DocumentClientMessage, DocumentRequest, DocumentServerMessage } from '@tarvo/common/document_messages';
import type { DocumentBackend, ListenObserver, ReadVersion, WireDocument, WireQuery, WireWrite } from '../document_backend';
import { Firestore } from '../firestore';
import { errorCodeOf, FirestoreError } from '../firestore_error';

/** The part of a WebSocket this client uses (the browser's and the `ws` package's both fit). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** Who the connection speaks for: the authentication client's current user and token. */
export interface SocketAuth {
  readonly currentUser: { readonly uid: string; getIdToken(forceRefresh?: boolean): Promise<string> } | null;
  onAuthStateChanged(listener: (user: { readonly uid: string } | null) => void): () => void;
}

export interface SocketOptions {
  openSocket?: (url: string) => SocketLike;
  /** A request that has no answer by then fails "unavailable". */
  requestTimeoutMs?: number;
  /** Waits between reconnection attempts; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
  /** Listeners get "unavailable" and end when the connection stays lost this long. */
  offlineGraceMs?: number;
  /** How often the token is looked at, so a refreshed one reaches the server before the old expires. */
  tokenCheckMs?: number;
}

/** The socket address of the document database for the API base address ("http://host/"). */
export function documentSocketUrl(apiBaseUrl: string): string {
  const url = new URL('documents', apiBaseUrl.endsWith('/') ? apiBaseUrl : `${apiBaseUrl}/`);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

interface Pending {
  message: DocumentClientMessage | null;
  resolve(body: Record<string, unknown>): void;
  reject(error: FirestoreError): void;
  timer: ReturnType<typeof setTimeout>;
  sent: boolean;
}

interface Listener {
  target: number;
  query: WireQuery;
  observer: ListenObserver;
  lastKey: string | null;
}

const OPEN = 1;

/**
 * Whether a request whose answer was lost with the connection may simply go out again: reads,
 * and writes that cannot apply twice (a transaction's reads make a second commit fail "aborted";
 * set, update and delete without an increment write the same values again). Listeners are sent
 * again by their own path.
 */
function resendable(message: DocumentClientMessage | null): boolean {
  if (message === null) return false;
  if (message.type === 'get' || message.type === 'query') return true;
  if (message.type !== 'commit') return false;
  if (message.reads.length > 0) return true;
  return !JSON.stringify(message.writes).includes('"__increment__"');
}
const unavailable = (message: string) => new FirestoreError('unavailable', message);

/**
 * The document database of the stand-in server over one WebSocket. The connection opens on
 * first use, signs in with the user's ID token, and when it is lost it reconnects and sends its
 * listeners again. Requests wait for the connection (up to their time limit). A request whose
 * answer was lost goes out again when that is safe; otherwise (an increment outside a
 * transaction) it fails "unavailable", since it may have been applied.
 */
export class SocketBackend implements DocumentBackend {
  private socket: SocketLike | null = null;
  private ready = false;
  private terminated = false;
  private nextId = 1;
  private nextTarget = 1;
  private attempt = 0;
  private sentToken: string | null = null;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<number, Listener>();
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private offlineTimer: ReturnType<typeof setTimeout> | null = null;
  private tokenTimer: ReturnType<typeof setInterval> | null = null;
  private readonly stopAuth: () => void;
  private lastUid: string | null;
  private readonly options: Required<SocketOptions>;

  constructor(
    private readonly url: string,
    private readonly auth: SocketAuth,
    options: SocketOptions = {},
  ) {
    this.options = {
      openSocket: options.openSocket ?? ((address) => new WebSocket(address) as unknown as SocketLike),
      requestTimeoutMs: options.requestTimeoutMs ?? 15_000,
      reconnectDelaysMs: options.reconnectDelaysMs ?? [250, 500, 1000, 2000, 4000],
      offlineGraceMs: options.offlineGraceMs ?? 10_000,
      tokenCheckMs: options.tokenCheckMs ?? 60_000,
    };
    this.lastUid = auth.currentUser?.uid ?? null;
    this.stopAuth = auth.onAuthStateChanged((user) => {
      const uid = user?.uid ?? null;
      if (uid === this.lastUid) return;
      this.lastUid = uid;
      if (this.ready) void this.signIn();
    });
  }

  async getDocument(collection: string, id: string): Promise<WireDocument | null> {
    const body = await this.request({ type: 'get', collection, doc: id });
    return (body.doc as WireDocument | null) ?? null;
  }

  async runQuery(query: WireQuery): Promise<WireDocument[]> {
    const body = await this.request({ type: 'query', query });
    return body.docs as WireDocument[];
  }

  async commit(writes: WireWrite[], reads: ReadVersion[]): Promise<void> {
    await this.request({ type: 'commit', writes, reads });
  }

  listen(query: WireQuery, observer: ListenObserver): () => void {
    if (this.terminated) {
      queueMicrotask(() => observer.error(unavailable('The client was terminated.')));
      return () => {};
    }
    const listener: Listener = { target: this.nextTarget++, query, observer, lastKey: null };
    this.listeners.set(listener.target, listener);
    if (this.ready) this.sendListen(listener);
    else this.connect();
    if (!this.ready) this.startOfflineTimer();
    return () => {
      if (!this.listeners.delete(listener.target)) return;
      if (this.ready) this.request({ type: 'unlisten', target: listener.target }).catch(() => {});
    };
  }

  /** Drops the connection; a new one opens shortly and takes over the listeners (as after a network change). */
  reconnect(): void {
    this.attempt = 0;
    this.socket?.close(4000, 'reconnect');
  }

  get connected(): boolean {
    return this.ready;
  }

  terminate(): void {
    this.terminated = true;
    this.stopAuth();
    for (const listener of [...this.listeners.values()]) this.endListener(listener, unavailable('The client was terminated.'));
    for (const [id, pending] of [...this.pending]) this.settle(id, pending, unavailable('The client was terminated.'));
    this.clearTimers();
    const socket = this.socket;
    this.socket = null;
    this.ready = false;
    socket?.close(1000, 'terminated');
  }

  private request(body: DocumentRequest): Promise<Record<string, unknown>> {
    if (this.terminated) return Promise.reject(unavailable('The client was terminated.'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        const pending = this.pending.get(id);
        if (pending) this.settle(id, pending, unavailable('The document database did not answer in time.'));
      }, this.options.requestTimeoutMs);
      const pending: Pending = { message: { ...body, id }, resolve, reject, timer, sent: false };
      this.pending.set(id, pending);
      if (this.ready) void this.transmitAsCurrentUser(id, pending);
      else this.connect();
    });
  }

  /** A request goes out under the token of whoever is signed in now, even right after a switch. */
  private async transmitAsCurrentUser(id: number, pending: Pending): Promise<void> {
    await this.checkToken();
    if (this.ready && this.pending.get(id) === pending && !pending.sent) this.transmit(pending);
  }

  private settle(id: number, pending: Pending, error: FirestoreError | null, body: Record<string, unknown> = {}): void {
    this.pending.delete(id);
    clearTimeout(pending.timer);
    if (error) pending.reject(error);
    else pending.resolve(body);
  }

  private transmit(pending: Pending): void {
    pending.sent = true;
    this.socket?.send(JSON.stringify(pending.message));
  }

  private connect(): void {
    if (this.socket || this.terminated || this.reconnectTimer) return;
    let socket: SocketLike;
    try {
      socket = this.options.openSocket(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket === socket) void this.signIn();
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket === socket) this.lost();
    };
  }

  /** Sends the token first on a new connection: nothing else goes out until the server knows who we are. */
  private async signIn(): Promise<void> {
    const socket = this.socket;
    this.ready = false;
    let token: string | null;
    try {
      token = (await this.auth.currentUser?.getIdToken()) ?? null;
    } catch {
      // No token now (its refresh failed): signing in without one would read as "signed out",
      // so try again on a new connection instead.
      socket?.close(4001, 'no token');
      return;
    }
    if (this.socket !== socket || socket === null || socket.readyState !== OPEN) return;
    const id = this.nextId++;
    const answered = new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        socket.close(4001, 'sign-in timed out');
        resolve();
      }, this.options.requestTimeoutMs);
      this.pending.set(id, {
        message: null,
        sent: true,
        timer,
        resolve: () => resolve(),
        // A refused token leaves the connection signed out: the rules then refuse what needs a user.
        reject: () => resolve(),
      });
    });
    socket.send(JSON.stringify({ type: 'auth', id, token }));
    await answered;
    if (this.socket !== socket) return;
    this.sentToken = token;
    this.ready = true;
    this.attempt = 0;
    this.stopOfflineTimer();
    this.startTokenTimer();
    for (const listener of this.listeners.values()) this.sendListen(listener);
    for (const pending of this.pending.values()) if (!pending.sent) this.transmit(pending);
  }

  private sendListen(listener: Listener): void {
    this.request({ type: 'listen', target: listener.target, query: listener.query }).catch((error: FirestoreError) => {
      // Lost with the connection: it is sent again on the next one (and the offline timer
      // reports a connection that stays away). Unanswered on a live connection is an error.
      if (error.code === 'unavailable' && !this.ready && !this.terminated && this.listeners.has(listener.target)) return;
      if (this.listeners.get(listener.target) === listener) this.endListener(listener, error);
    });
  }

  private receive(data: unknown): void {
    let message: DocumentServerMessage;
    try {
      message = JSON.parse(String(data)) as DocumentServerMessage;
    } catch {
      return;
    }
    switch (message.type) {
      case 'ok':
      case 'error': {
        const id = message.id;
        if (id === null) return;
        const pending = this.pending.get(id);
        if (!pending) return;
        if (message.type === 'ok') this.settle(id, pending, null, message);
        else this.settle(id, pending, new FirestoreError(errorCodeOf(message.code), message.message ?? 'The request failed.'));
        return;
      }
      case 'snapshot': {
        const listener = this.listeners.get(message.target);
        if (!listener) return;
        const docs = message.docs;
        const key = docs.map((doc) => `${doc.id}@${doc.version}`).join(',');
        // After a reconnect the same result comes again; the listener has it already.
        if (key === listener.lastKey) return;
        listener.lastKey = key;
        listener.observer.next(docs);
        return;
      }
      case 'listen_error': {
        const listener = this.listeners.get(message.target);
        if (listener) this.endListener(listener, new FirestoreError(errorCodeOf(message.code), String(message.message ?? 'The listener was ended.')));
        return;
      }
    }
  }

  private endListener(listener: Listener, error: FirestoreError): void {
    this.listeners.delete(listener.target);
    listener.observer.error(error);
  }

  private lost(): void {
    this.socket = null;
    this.ready = false;
    this.stopTokenTimer();
    for (const [id, pending] of [...this.pending]) {
      if (!pending.sent) continue;
      if (resendable(pending.message)) pending.sent = false;
      else this.settle(id, pending, unavailable('The connection to the document database was lost.'));
    }
    if (this.terminated) return;
    if (this.listeners.size > 0) this.startOfflineTimer();
    if (this.listeners.size > 0 || this.pending.size > 0) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer || this.terminated) return;
    const delays = this.options.reconnectDelaysMs;
    const delay = delays[Math.min(this.attempt, delays.length - 1)] ?? 1000;
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, delay);
  }

  private startOfflineTimer(): void {
    if (this.offlineTimer) return;
    this.offlineTimer = setTimeout(() => {
      this.offlineTimer = null;
      if (this.ready) return;
      const error = unavailable('No connection to the document database.');
      for (const listener of [...this.listeners.values()]) this.endListener(listener, error);
    }, this.options.offlineGraceMs);
  }

  private stopOfflineTimer(): void {
    if (this.offlineTimer) clearTimeout(this.offlineTimer);
    this.offlineTimer = null;
  }

  private startTokenTimer(): void {
    this.stopTokenTimer();
    this.tokenTimer = setInterval(() => {
      void this.checkToken();
    }, this.options.tokenCheckMs);
  }

  private stopTokenTimer(): void {
    if (this.tokenTimer) clearInterval(this.tokenTimer);
    this.tokenTimer = null;
  }

  private async checkToken(): Promise<void> {
    let token: string | null;
    try {
      token = (await this.auth.currentUser?.getIdToken()) ?? null;
    } catch {
      return;
    }
    const socket = this.socket;
    if (!this.ready || socket === null || token === this.sentToken) return;
    // A fresh token of the same user keeps the server's listeners; another user's ends them.
    this.sentToken = token;
    socket.send(JSON.stringify({ type: 'auth', id: this.nextId++, token }));
  }

  private clearTimers(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.stopOfflineTimer();
    this.stopTokenTimer();
  }
}

/** The app's default client: the stand-in server's document database. */
export function createSocketFirestore(url: string, auth: SocketAuth, options: SocketOptions = {}): { firestore: Firestore; backend: SocketBackend } {
  const backend = new SocketBackend(url, auth, options);
  return { firestore: new Firestore(backend), backend };
}
