import { Preferences } from '@capacitor/preferences';
// The web implementation comes with the entry: every start reads the preferences before its first
// frame, and as a chunk of its own it would cost the first paint a round trip.
import '@capacitor/preferences/dist/esm/web';

/**
 * The preferences store: texts and booleans, read at once from a copy loaded at start,
 * written through to the phone's store (localStorage on the web).
 */
export abstract class PreferencesStore {
  abstract getString(key: string): string | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract clear(): Promise<boolean>;
}

type Stored = string | boolean;

/** Values are kept as JSON so a boolean reads back as a boolean. */
export class CapacitorPreferencesStore extends PreferencesStore {
  private constructor(private readonly cache: Map<string, Stored>) {
    super();
  }

  static async open(): Promise<CapacitorPreferencesStore> {
    const { keys } = await Preferences.keys();
    const cache = new Map<string, Stored>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const decoded = decode(value);
      if (decoded !== undefined) cache.set(key, decoded);
    }
    return new CapacitorPreferencesStore(cache);
  }

  getString(key: string): string | undefined {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async clear(): Promise<boolean> {
    this.cache.clear();
    await Preferences.clear();
    return true;
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    this.cache.set(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
    return true;
  }
}

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
