/*
 * Checks that the stats JSON survives a round trip through the model, and that a missing, text or
 * fractional value is refused with an error naming its key.
 */
import { describe, expect, it } from 'vitest';
import { makeStatsJson } from '../../../../test/fixtures/shared_records';
import { UserStatsModel } from './user_stats_model';

describe('UserStatsModel', () => {
  it('reads the three ranks and writes them back', () => {
    const model = UserStatsModel.fromJson(makeStatsJson());
    expect(model.toEntity()).toEqual({ regionalRank: 2, globalRank: 17, tournamentsPlayed: 9 });
    expect(model.toJson()).toEqual(makeStatsJson());
  });

  it.each([
    ['a missing "global_rank"', { global_rank: undefined }, '"global_rank"'],
    ['"regional_rank" as a text', { regional_rank: '2' }, '"regional_rank"'],
    ['"tournaments_played" as a fraction', { tournaments_played: 1.5 }, '"tournaments_played"'],
  ])('refuses %s', (_label, overrides, key) => {
    // A string given to `toThrow` need only occur in the message, so the quoted key is matched and
    // the wording stays free.
    expect(() => UserStatsModel.fromJson(makeStatsJson(overrides))).toThrow(key);
  });
});
