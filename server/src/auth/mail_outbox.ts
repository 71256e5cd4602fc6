import { randomBytes } from 'node:crypto';

/** A mail the auth service sent; the stand-in keeps it instead of handing it to a mail server. */
export interface OutboxMessage {
  /** Unguessable: the page /auth/outbox/<id> shows the mail to whoever has the id. */
  id: string;
  to: string;
  subject: string;
  text: string;
  /** The link the mail carries, relative to the server, never built from a request's Host. */
  link: string;
  linkLabel: string;
  sentAt: string;
}

const MAX_MESSAGES = 1000;

/** Another store of sent mails the mailbox shows too (the wallet's, kept in the database). */
export interface MailSource {
  sentTo(email: string): OutboxMessage[];
  find(id: string): OutboxMessage | null;
}

/**
 * Held in memory only, like mail that has left the server: the reset codes inside the mails
 * are not kept at rest, only their hashes are.
 */
export class MailOutbox {
  private readonly messages: OutboxMessage[] = [];
  private readonly sources: MailSource[] = [];

  constructor(private readonly now: () => Date) {}

  send(message: Omit<OutboxMessage, 'id' | 'sentAt'>): OutboxMessage {
    const sent = { ...message, id: randomBytes(16).toString('hex'), sentAt: this.now().toISOString() };
    this.messages.push(sent);
    if (this.messages.length > MAX_MESSAGES) this.messages.splice(0, this.messages.length - MAX_MESSAGES);
    return sent;
  }

  addSource(source: MailSource): void {
    this.sources.push(source);
  }

  find(id: string): OutboxMessage | null {
    const own = this.messages.find((message) => message.id === id);
    if (own) return own;
    for (const source of this.sources) {
      const found = source.find(id);
      if (found) return found;
    }
    return null;
  }

  /** Newest first. */
  sentTo(email: string): OutboxMessage[] {
    const wanted = email.trim().toLowerCase();
    const own = this.messages.filter((message) => message.to.toLowerCase() === wanted).reverse();
    if (this.sources.length === 0) return own;
    const all = [...own, ...this.sources.flatMap((source) => source.sentTo(email))];
    // Stable: mails of one moment keep their order.
    return all.sort((a, b) => (a.sentAt < b.sentAt ? 1 : a.sentAt > b.sentAt ? -1 : 0));
  }
}
