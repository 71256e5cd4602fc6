import type { Db } from './database.js';

export interface NotificationRecord {
  id: number;
  receiver: string;
  title: string;
  body: string;
  /** A JSON object's text. */
  payload: string;
  createdAt: string;
}

interface NotificationRow {
  id: number;
  receiver: string;
  title: string;
  body: string;
  payload: string;
  created_at: string;
}

/** What was sent to each player, newest first, for their notifications list. */
export class NotificationsRepository {
  private readonly insert;
  private readonly selectPage;

  constructor(db: Db) {
    // Only a player who has a profile keeps notifications; a send to anyone else records nothing.
    this.insert = db.prepare<[string, string, string, string, string, string]>(
      `INSERT INTO notifications (receiver, title, body, payload, created_at)
       SELECT ?, ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM users WHERE uid = ?)`,
    );
    this.selectPage = db.prepare<[string, number, number], NotificationRow>(
      'SELECT id, receiver, title, body, payload, created_at FROM notifications WHERE receiver = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    );
  }

  /** False when the receiver has no profile. */
  record(receiver: string, message: { title: string; body: string; data: Record<string, unknown> | null }, at: string): boolean {
    return this.insert.run(receiver, message.title, message.body, JSON.stringify(message.data ?? {}), at, receiver).changes > 0;
  }

  page(receiver: string, limit: number, offset: number): NotificationRecord[] {
    return this.selectPage.all(receiver, limit, offset).map((row) => ({
      id: row.id,
      receiver: row.receiver,
      title: row.title,
      body: row.body,
      payload: row.payload,
      createdAt: row.created_at,
    }));
  }
}
