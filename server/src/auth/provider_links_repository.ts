/*
 * Keeps the link from a provider's subject to a uid, which sign-in looks up before it considers
 * creating an account. The key is the subject, not the e-mail address, so a changed address still
 * finds the same uid.
 */
import type { Db } from '../db/database.js';
import type { ProviderId } from './provider_token.js';

/** Which account a provider's subject signs in to. */
export class ProviderLinksRepository {
  private readonly selectUid;
  private readonly insert;

  constructor(db: Db) {
    this.selectUid = db.prepare<[string, string], { uid: string }>('SELECT uid FROM provider_links WHERE provider = ? AND subject = ?');
    this.insert = db.prepare<[string, string, string, string]>(
      'INSERT INTO provider_links (provider, subject, uid, linked_at) VALUES (?, ?, ?, ?)',
    );
  }

  findUid(provider: ProviderId, subject: string): string | null {
    // Null means this subject has no link yet.
    return this.selectUid.get(provider, subject)?.uid ?? null;
  }

  link(provider: ProviderId, subject: string, uid: string, now: string): void {
    this.insert.run(provider, subject, uid, now);
  }
}
