/*
 * Checks how a profile JSON object turns into the entity: one complete record, the variants that
 * are accepted and the ones that are refused. Every case goes through `read`, which lays its
 * overrides over the fixture record and then runs `fromJson` and `toEntity` in one go, so a single
 * changed field is enough to describe a case.
 */
import { describe, expect, it } from 'vitest';
import { makeProfileJson } from '../../../../../../test/fixtures/shared_records';
import { AppUserModel } from './app_user_model';

const read = (overrides: Record<string, unknown> = {}) => AppUserModel.fromJson(makeProfileJson(overrides)).toEntity();

describe('AppUserModel', () => {
  it('reads the whole profile into the entity', () => {
    const user = read();
    expect(user).toMatchObject({
      id: 3,
      uId: 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12',
      fullName: 'Player One',
      balance: 120,
      lifetimeBalance: 300,
      inviteCode: 'Xy7aBc',
      invitedBy: 'Qw12Er',
      signInProvider: 'EMAIL',
      deviceIdentifier: 'device-1',
      country: 'DE',
      emailVerified: true,
      stats: { regionalRank: 2, globalRank: 17, tournamentsPlayed: 9 },
    });
    // `toISOString` gives UTC, so the check holds in whatever time zone the tests run.
    expect(user.lastActive.toISOString()).toBe('2027-03-01T11:00:00.000Z');
  });

  // An override of `undefined` stands for an absent key. The two flag rows show that truthiness
  // does not count: `true` and "1" both read as false.
  it.each([
    ['"balance": "120"', { balance: '120' }, { balance: 120 }],
    ['"lifetime_balance": "4500"', { lifetime_balance: '4500' }, { lifetimeBalance: 4500 }],
    ['"email_verified": true', { email_verified: true }, { emailVerified: false }],
    ['"email_verified": "1"', { email_verified: '1' }, { emailVerified: false }],
    ['no "stats"', { stats: undefined }, { stats: undefined }],
    ['"stats": null', { stats: null }, { stats: undefined }],
    ['"invited_by": null', { invited_by: null }, { invitedBy: undefined }],
    ['no "invited_by"', { invited_by: undefined }, { invitedBy: undefined }],
  ])('reads %s', (_label, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  it.each([
    ['"balance": "12.5"', { balance: '12.5' }, '"balance"'],
    ['a missing "balance"', { balance: undefined }, '"balance"'],
    ['"id" as a text', { id: '3' }, '"id"'],
    ['a missing "email"', { email: undefined }, '"email"'],
    ['"invited_by" as a number', { invited_by: 5 }, '"invited_by"'],
    ['a "last_active" that is no date', { last_active: 'now' }, '"last_active"'],
    ['"stats" as a text', { stats: 'none' }, '"stats"'],
    ['a bad rank in "stats"', { stats: { regional_rank: 1, global_rank: '2', tournaments_played: 0 } }, '"global_rank"'],
  ])('refuses %s', (_label, overrides, key) => {
    // `toThrow` with a text looks for it inside the message, so the error has to name the
    // offending key; for a bad rank that is the inner "global_rank", not "stats".
    expect(() => read(overrides)).toThrow(key);
  });
});
