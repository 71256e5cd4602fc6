import type { WebSocket } from 'ws';
import type { Db } from '../db/database.js';
import { CHAT_LIMITS, RecentEvents } from './chat_limits.js';
import { SupportChatHub } from './support_chat_hub.js';
import { SupportChatRepository, type ChatMessage, type ChatSender } from './support_chat_repository.js';

export const MAX_CHAT_MESSAGE_LENGTH = 1000;

/** The close code that tells the page its chat is over and not to reconnect. */
export const CHAT_ENDED = 4401;
/** The close code of a page past the number a ticket may open. */
export const TOO_MANY_PAGES = 4429;

export type ChatRefusal = 'invalid-message' | 'rate-limited' | 'too-large';

/** Why a message was not taken. */
export class ChatMessageError extends Error {
  constructor(
    readonly code: ChatRefusal,
    message: string,
  ) {
    super(message);
  }
}

/** The support chat: what either side writes is kept, then shown at once on the player's open pages. */
export class SupportChat {
  readonly repository: SupportChatRepository;
  readonly hub = new SupportChatHub();
  private readonly sent: RecentEvents;
  private readonly issued: RecentEvents;

  constructor(
    db: Db,
    private readonly now: () => Date,
  ) {
    this.repository = new SupportChatRepository(db);
    const nowMs = () => now().getTime();
    this.sent = new RecentEvents(CHAT_LIMITS.messagesPerWindow, CHAT_LIMITS.messageWindowMs, nowMs);
    this.issued = new RecentEvents(CHAT_LIMITS.ticketsPerWindow, CHAT_LIMITS.ticketWindowMs, nowMs);
  }

  /** A fresh ticket, or null when the player asked for too many; past the live ones kept, the oldest retires. */
  issueTicket(uid: string): string | null {
    if (!this.issued.tryAdd(uid)) return null;
    const now = this.now();
    const ticket = this.repository.issueTicket(uid, now);
    const live = this.repository.liveTicketsOf(uid, now);
    for (const hash of live.slice(0, Math.max(0, live.length - CHAT_LIMITS.liveTicketsPerPlayer))) {
      this.repository.dropTicket(hash);
      this.hub.closeWhere((page) => page.ticketHash === hash, CHAT_ENDED, 'a newer chat was opened');
    }
    return ticket;
  }

  /** Joins a page to its player's chat; the close code when it may not. */
  open(ticket: string, socket: WebSocket): { uid: string } | { refused: number; reason: string } {
    const found = ticket.length > 0 && ticket.length <= 64 ? this.repository.find(ticket, this.now()) : null;
    if (found === null) return { refused: CHAT_ENDED, reason: 'unknown or expired chat ticket' };
    if (this.hub.openOnTicket(found.hash) >= CHAT_LIMITS.socketsPerTicket) {
      return { refused: TOO_MANY_PAGES, reason: 'this chat is open on too many pages' };
    }
    this.hub.join(found.uid, found.hash, socket);
    return { uid: found.uid };
  }

  write(uid: string, sender: ChatSender, text: unknown): ChatMessage {
    if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_CHAT_MESSAGE_LENGTH) {
      throw new ChatMessageError('invalid-message', `a message is a text of 1 to ${MAX_CHAT_MESSAGE_LENGTH} characters`);
    }
    if (sender === 'player' && !this.sent.tryAdd(uid)) {
      throw new ChatMessageError('rate-limited', 'You are sending messages too fast. Wait a minute, then send again.');
    }
    const message = this.repository.add(uid, sender, text.trim(), this.now().toISOString());
    this.hub.publish(uid, message);
    return message;
  }

  /** The player's session ended (signed out, password reset, banned, deleted): no ticket opens the chat and open pages close. */
  endFor(uid: string): void {
    this.repository.dropTicketsOf(uid);
    this.hub.closeWhere((page) => page.uid === uid, CHAT_ENDED, 'the session has ended');
  }
}
