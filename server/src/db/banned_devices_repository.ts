/*
 * Keeps device bans in the banned_devices table, one row per device identifier. Both statements
 * are prepared once in the constructor; lookups turn the row into camelCase fields, and bans go
 * through an upsert, so a device has at most one row however often it is banned.
 */
import type { Db } from './database.js';

export interface DeviceBan {
  deviceIdentifier: string;
  reason: string | null;
  timeZone: string | null;
  bannedAt: string;
}

export class BannedDevicesRepository {
  private readonly selectOne;
  private readonly upsert;

  constructor(db: Db) {
    this.selectOne = db.prepare<[string], { device_identifier: string; reason: string | null; time_zone: string | null; banned_at: string }>(
      'SELECT device_identifier, reason, time_zone, banned_at FROM banned_devices WHERE device_identifier = ?',
    );
    // A repeated ban overwrites reason, zone and time together, so nothing of the earlier ban
    // remains; a null reason clears a stored one.
    this.upsert = db.prepare<[string, string | null, string | null, string]>(
      `INSERT INTO banned_devices (device_identifier, reason, time_zone, banned_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (device_identifier) DO UPDATE SET reason = excluded.reason, time_zone = excluded.time_zone,
         banned_at = excluded.banned_at`,
    );
  }

  find(deviceIdentifier: string): DeviceBan | null {
    const row = this.selectOne.get(deviceIdentifier);
    if (!row) return null;
    return { deviceIdentifier: row.device_identifier, reason: row.reason, timeZone: row.time_zone, bannedAt: row.banned_at };
  }

  /** Bans the device, or replaces the reason of an existing ban. */
  ban(deviceIdentifier: string, reason: string | null, timeZone: string | null, now: string): void {
    this.upsert.run(deviceIdentifier, reason, timeZone, now);
  }
}
