/*
 * Writes outgoing mails to the outbox_mails table and reads them back by recipient or by id.
 * Sending makes the id and takes the time from the caller, while both reads turn rows into
 * messages through one shared mapping. The statements are prepared in the constructor, so the
 * table must exist by then.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { OutboxMessage } from '../auth/mail_outbox.js';

interface MailRow {
  id: string;
  to_address: string;
  subject: string;
  text: string;
  link: string;
  link_label: string;
  sent_at: string;
}

const toMessage = (row: MailRow): OutboxMessage => ({
  id: row.id,
  to: row.to_address,
  subject: row.subject,
  text: row.text,
  link: row.link,
  linkLabel: row.link_label,
  sentAt: row.sent_at,
});

/**
 * Mails kept in the database rather than in memory: the operator tool runs in a process of its
 * own, and what it sends must still reach the mailbox the server shows.
 */
export class StoredMails {
  private readonly insert;
  private readonly selectTo;
  private readonly selectOne;

  constructor(db: Db) {
    this.insert = db.prepare<[string, string, string, string, string, string, string]>(
      'INSERT INTO outbox_mails (id, to_address, subject, text, link, link_label, sent_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // NOCASE ignores case for ASCII letters. The rowid settles ties, so of two mails with the same
    // sent_at the later insert comes first.
    this.selectTo = db.prepare<[string], MailRow>('SELECT * FROM outbox_mails WHERE to_address = ? COLLATE NOCASE ORDER BY sent_at DESC, rowid DESC');
    this.selectOne = db.prepare<[string], MailRow>('SELECT * FROM outbox_mails WHERE id = ?');
  }

  send(message: Omit<OutboxMessage, 'id' | 'sentAt'>, now: string): OutboxMessage {
    // Sixteen random bytes give 32 hex characters.
    const id = randomBytes(16).toString('hex');
    this.insert.run(id, message.to, message.subject, message.text, message.link, message.linkLabel, now);
    // Built from the input, without reading the row back.
    return { ...message, id, sentAt: now };
  }

  /** Newest first. */
  sentTo(email: string): OutboxMessage[] {
    return this.selectTo.all(email.trim()).map(toMessage);
  }

  find(id: string): OutboxMessage | null {
    const row = this.selectOne.get(id);
    return row ? toMessage(row) : null;
  }
}
