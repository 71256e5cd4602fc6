/*
 * Stores the accounts each provider's chooser offers, through statements prepared once in the
 * constructor and reused by every call. Every query is bound to a provider, so the two providers'
 * accounts stay apart within one table. New rows get a random subject here, and reads hand back
 * rows in the shape of the interface without mapping.
 */
import { randomInt } from 'node:crypto';
import type { Db } from '../db/database.js';
import type { ProviderId } from './provider_token.js';

/** A player's account at one of the stand-in providers, as its account chooser lists it. */
export interface ProviderAccount {
  id: number;
  provider: ProviderId;
  subject: string;
  email: string;
  name: string;
}

/** Google subjects are 21 digits, Facebook's app-scoped ids 17; ours look the same. */
const SUBJECT_DIGITS: Record<ProviderId, number> = { 'google.com': 21, 'facebook.com': 17 };

function randomSubject(provider: ProviderId): string {
  // The upper bound of randomInt is exclusive, so the first digit is 1 to 9 and the subject never
  // starts with a zero.
  let subject = String(randomInt(1, 10));
  // Digits are joined as text because a 21-digit number is beyond what a JavaScript number holds
  // exactly.
  while (subject.length < SUBJECT_DIGITS[provider]) subject += String(randomInt(0, 10));
  return subject;
}

export class ProviderAccountsRepository {
  private readonly selectAll;
  private readonly selectById;
  private readonly selectByEmail;
  private readonly insert;

  constructor(db: Db) {
    this.selectAll = db.prepare<[string], ProviderAccount>(
      'SELECT id, provider, subject, email, name FROM provider_accounts WHERE provider = ? ORDER BY id',
    );
    this.selectById = db.prepare<[string, number], ProviderAccount>(
      'SELECT id, provider, subject, email, name FROM provider_accounts WHERE provider = ? AND id = ?',
    );
    this.selectByEmail = db.prepare<[string, string], ProviderAccount>(
      'SELECT id, provider, subject, email, name FROM provider_accounts WHERE provider = ? AND email = ?',
    );
    this.insert = db.prepare<[string, string, string, string, string]>(
      'INSERT INTO provider_accounts (provider, subject, email, name, created_at) VALUES (?, ?, ?, ?, ?)',
    );
  }

  list(provider: ProviderId): ProviderAccount[] {
    return this.selectAll.all(provider);
  }

  find(provider: ProviderId, id: number): ProviderAccount | null {
    // An id that belongs to the other provider also gives null, since both columns must match.
    return this.selectById.get(provider, id) ?? null;
  }

  /** E-mail addresses compare without regard to case. */
  findByEmail(provider: ProviderId, email: string): ProviderAccount | null {
    return this.selectByEmail.get(provider, email) ?? null;
  }

  add(provider: ProviderId, name: string, email: string, now: string): ProviderAccount {
    const { lastInsertRowid } = this.insert.run(provider, randomSubject(provider), email, name, now);
    // Reads the row back so the caller gets the stored values; the cast relies on id being the
    // table's rowid.
    return this.find(provider, Number(lastInsertRowid)) as ProviderAccount;
  }
}
