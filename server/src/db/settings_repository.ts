/*
 * Reads and writes settings as plain text, one row per key. Writes are upserts, so the same call
 * stores a new key or replaces an old value.
 */
import type { Db } from './database.js';
import type { SettingKey } from './setting_keys.js';

export class SettingsRepository {
  private readonly selectOne;
  private readonly upsert;

  constructor(private readonly db: Db) {
    this.selectOne = db.prepare<[string], { value: string }>('SELECT value FROM settings WHERE key = ?');
    this.upsert = db.prepare<[string, string]>(
      'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
  }

  /** The stored text, or "" when the key was never written. */
  get(key: SettingKey): string {
    return this.selectOne.get(key)?.value ?? '';
  }

  /**
   * Goes through get for each key, so a key never written is present in the result as "".
   */
  getMany<K extends SettingKey>(keys: readonly K[]): Record<K, string> {
    const values = {} as Record<K, string>;
    for (const key of keys) values[key] = this.get(key);
    return values;
  }

  /** Writes all entries or none. */
  setMany(entries: Partial<Record<SettingKey, string>>): void {
    this.db.transaction(() => {
      for (const [key, value] of Object.entries(entries)) {
        // An undefined entry keeps its stored value, while an empty string overwrites it.
        if (value !== undefined) this.upsert.run(key, value);
      }
    })();
  }
}
