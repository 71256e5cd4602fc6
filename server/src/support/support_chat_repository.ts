import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';

export type ChatSender = 'player' | 'support';

export interface ChatMessage {
  id: number;
  sender: ChatSender;
  text: string;
  createdAt: string;
}

/** A live ticket: whose chat it opens, known by the hash that is kept of it. */
export interface ChatTicket {
  hash: string;
  uid: string;
}

/** How long a chat address handed to the app stays usable. */
export const TICKET_LIFETIME_MS = 12 * 60 * 60_000;

function hashOf(ticket: string): string {
  return createHash('sha256').update(ticket).digest('hex');
}

/**
 * A player's support chat: the tickets that open it (only their hashes are kept) and the
 * messages of both sides, oldest first.
 */
export class SupportChatRepository {
  private readonly insertTicket;
  private readonly selectTicket;
  private readonly selectLiveOf;
  private readonly deleteExpired;
  private readonly deleteOne;
  private readonly deleteOf;
  private readonly insertMessage;
  private readonly selectMessages;

  constructor(db: Db) {
    this.insertTicket = db.prepare<[string, string, string]>('INSERT INTO support_chat_tickets (ticket_hash, uid, expires_at) VALUES (?, ?, ?)');
    this.selectTicket = db.prepare<[string, string], { uid: string }>('SELECT uid FROM support_chat_tickets WHERE ticket_hash = ? AND expires_at > ?');
    this.selectLiveOf = db.prepare<[string, string], { ticket_hash: string }>(
      'SELECT ticket_hash FROM support_chat_tickets WHERE uid = ? AND expires_at > ? ORDER BY expires_at, rowid',
    );
    this.deleteExpired = db.prepare<[string]>('DELETE FROM support_chat_tickets WHERE expires_at <= ?');
    this.deleteOne = db.prepare<[string]>('DELETE FROM support_chat_tickets WHERE ticket_hash = ?');
    this.deleteOf = db.prepare<[string]>('DELETE FROM support_chat_tickets WHERE uid = ?');
    this.insertMessage = db.prepare<[string, ChatSender, string, string]>(
      'INSERT INTO support_chat_messages (uid, sender, text, created_at) VALUES (?, ?, ?, ?)',
    );
    this.selectMessages = db.prepare<[string], { id: number; sender: ChatSender; text: string; created_at: string }>(
      'SELECT id, sender, text, created_at FROM support_chat_messages WHERE uid = ? ORDER BY id',
    );
  }

  issueTicket(uid: string, now: Date): string {
    const ticket = randomBytes(24).toString('base64url');
    this.deleteExpired.run(now.toISOString());
    this.insertTicket.run(hashOf(ticket), uid, new Date(now.getTime() + TICKET_LIFETIME_MS).toISOString());
    return ticket;
  }

  /** The live ticket a ticket text names, or null for an unknown or expired one. */
  find(ticket: string, now: Date): ChatTicket | null {
    const hash = hashOf(ticket);
    const uid = this.selectTicket.get(hash, now.toISOString())?.uid;
    return uid === undefined ? null : { hash, uid };
  }

  /** The player a ticket opens the chat of, or null for an unknown or expired one. */
  playerOf(ticket: string, now: Date): string | null {
    return this.find(ticket, now)?.uid ?? null;
  }

  /** The hashes of the player's live tickets, the one that expires first first. */
  liveTicketsOf(uid: string, now: Date): string[] {
    return this.selectLiveOf.all(uid, now.toISOString()).map((row) => row.ticket_hash);
  }

  dropTicket(hash: string): void {
    this.deleteOne.run(hash);
  }

  dropTicketsOf(uid: string): number {
    return this.deleteOf.run(uid).changes;
  }

  add(uid: string, sender: ChatSender, text: string, now: string): ChatMessage {
    const id = Number(this.insertMessage.run(uid, sender, text, now).lastInsertRowid);
    return { id, sender, text, createdAt: now };
  }

  messages(uid: string): ChatMessage[] {
    return this.selectMessages.all(uid).map((row) => ({ id: row.id, sender: row.sender, text: row.text, createdAt: row.created_at }));
  }
}
