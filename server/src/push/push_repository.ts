/*
 * Keeps push subscriptions and a queue of deliveries in the database. A send fans out into one
 * delivery row per matching subscription, and a row counts as waiting while its delivered_at is
 * NULL; the fetch that returns it fills that in. The external_id on a subscription is what ties a
 * device to a player, so a device without one matches no send. Every time stamp is passed in by
 * the caller, and nothing here reads a clock.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.js';

export interface PushSubscription {
  subscriptionId: string;
  appId: string;
  externalId: string | null;
  optedIn: boolean;
}

export interface PushMessage {
  title: string;
  body: string;
  data: Record<string, unknown> | null;
}

export interface Delivery extends PushMessage {
  id: string;
}

interface SubscriptionRow {
  subscription_id: string;
  app_id: string;
  external_id: string | null;
  opted_in: number;
}

/**
 * The flag is a number in the table, and only exactly 1 reads as opted in.
 */
function toSubscription(row: SubscriptionRow): PushSubscription {
  return { subscriptionId: row.subscription_id, appId: row.app_id, externalId: row.external_id, optedIn: row.opted_in === 1 };
}

/** Devices' push subscriptions and the notifications waiting for them. */
export class PushRepository {
  constructor(private readonly db: Db) {}

  find(subscriptionId: string): PushSubscription | null {
    const row = this.db
      .prepare('SELECT subscription_id, app_id, external_id, opted_in FROM push_subscriptions WHERE subscription_id = ?')
      .get(subscriptionId) as SubscriptionRow | undefined;
    return row ? toSubscription(row) : null;
  }

  create(appId: string, at: string): PushSubscription {
    // 18 random bytes become 24 base64url characters without padding, so the id can stand in a URL
    // path unescaped.
    const subscriptionId = randomBytes(18).toString('base64url');
    this.db
      .prepare('INSERT INTO push_subscriptions (subscription_id, app_id, created_at, updated_at) VALUES (?, ?, ?, ?)')
      .run(subscriptionId, appId, at, at);
    // The insert leaves external_id and opted_in to the table's defaults, so this literal has to
    // agree with them.
    return { subscriptionId, appId, externalId: null, optedIn: true };
  }

  setExternalId(subscriptionId: string, externalId: string | null, at: string): void {
    this.db.prepare('UPDATE push_subscriptions SET external_id = ?, updated_at = ? WHERE subscription_id = ?').run(externalId, at, subscriptionId);
  }

  setOptedIn(subscriptionId: string, optedIn: boolean, at: string): void {
    this.db.prepare('UPDATE push_subscriptions SET opted_in = ?, updated_at = ? WHERE subscription_id = ?').run(optedIn ? 1 : 0, at, subscriptionId);
  }

  /** Logs every device of the player out and drops what was still waiting for them. */
  logOutPlayer(externalId: string, at: string): void {
    // The delete finds the player's devices through external_id, which the update then clears, so
    // the order matters. The transaction makes both take effect or neither.
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM push_deliveries WHERE delivered_at IS NULL AND subscription_id IN (SELECT subscription_id FROM push_subscriptions WHERE external_id = ?)')
        .run(externalId);
      this.db.prepare('UPDATE push_subscriptions SET external_id = NULL, updated_at = ? WHERE external_id = ?').run(at, externalId);
    })();
  }

  /** Queues a notification for every opted-in device logged in as the player; gives how many. */
  send(externalId: string, message: PushMessage, at: string): number {
    // A player with two opted-in devices gets two rows and the result is 2; with none it is 0 and
    // nothing is kept for a device that logs in later.
    const result = this.db
      .prepare(
        `INSERT INTO push_deliveries (subscription_id, title, body, data, created_at)
         SELECT subscription_id, ?, ?, ?, ? FROM push_subscriptions WHERE external_id = ? AND opted_in = 1`,
      )
      .run(message.title, message.body, message.data === null ? null : JSON.stringify(message.data), at, externalId);
    return result.changes;
  }

  /** The device's waiting notifications, each handed out once. */
  takePending(subscriptionId: string, at: string): Delivery[] {
    // Reading and marking share one transaction, so a row is returned only if its mark is stored
    // too. Rows come oldest id first, and a repeated call finds them marked and gives an empty
    // list.
    return this.db.transaction(() => {
      const rows = this.db
        .prepare('SELECT delivery_id, title, body, data FROM push_deliveries WHERE subscription_id = ? AND delivered_at IS NULL ORDER BY delivery_id')
        .all(subscriptionId) as Array<{ delivery_id: number; title: string; body: string; data: string | null }>;
      const mark = this.db.prepare('UPDATE push_deliveries SET delivered_at = ? WHERE delivery_id = ?');
      for (const row of rows) mark.run(at, row.delivery_id);
      return rows.map((row) => ({
        id: String(row.delivery_id),
        title: row.title,
        body: row.body,
        data: row.data === null ? null : (JSON.parse(row.data) as Record<string, unknown>),
      }));
    })();
  }
}
