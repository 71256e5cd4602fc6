/** A reply as the round trip reads it, before the cipher and the envelope. */
export interface RawReply {
  readonly status: number;
  readonly text: string;
}

/** Past this a reply fetched ahead is stale: the screen asks the server again. */
export const CALL_AHEAD_TTL_MS = 15_000;

interface Ahead {
  readonly reply: Promise<RawReply>;
  readonly at: number;
}

/** The identity of a request: the same method, address and form as one made ahead. */
export function requestKey(method: string, url: string, body: URLSearchParams | undefined): string {
  return `${method} ${url} ${body?.toString() ?? ''}`;
}

/**
 * Requests a screen will make, sent while the player is still looking at the screen before it
 * (the splash's fixed wait), so the screen's first frame has its data. Only the round trip is
 * made ahead: reading the reply, and everything that follows from it, happens when the screen
 * itself asks, and each reply is handed to one request only (a rebuild asks the server anew).
 */
export class CallsAhead {
  private readonly replies = new Map<string, Ahead>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Sends a request ahead of the screen that will make it, and keeps the reply for it. */
  keep(key: string, send: () => Promise<RawReply>): Promise<RawReply> {
    const reply = send();
    const ahead = { reply, at: this.now() };
    this.replies.set(key, ahead);
    reply.catch(() => {
      if (this.replies.get(key) === ahead) this.replies.delete(key);
    });
    return reply;
  }

  /**
   * The reply to this request: one sent ahead and not yet taken, else `send`'s. One that failed
   * or has gone stale is not handed on: the request is sent again. `taken` is told when one sent
   * ahead is handed on, its request having left long before.
   */
  async send(key: string, send: () => Promise<RawReply>, taken?: () => void): Promise<RawReply> {
    const ahead = this.replies.get(key);
    if (ahead === undefined) return send();
    this.replies.delete(key);
    if (this.now() - ahead.at > CALL_AHEAD_TTL_MS) return send();
    taken?.();
    return ahead.reply.catch(() => send());
  }
}

export const callsAhead = new CallsAhead();
