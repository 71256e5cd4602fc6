/*
 * Checks the path from a raw tournament record through the model to its entity, including the
 * nested game. The tables separate values that have a fallback from those that must fail, and the
 * last test fixes which error wins when several keys are bad.
 */
import { describe, expect, it } from 'vitest';
import { makeGameJson, makeTournamentJson } from '../../../../test/fixtures/shared_records';
import { TournamentModel } from './tournament_model';

/**
 * Runs both steps, so the expectations below describe what a user of the entity sees, and a
 * reading error surfaces from the same call.
 */
const read = (overrides: Record<string, unknown> = {}) => TournamentModel.fromJson(makeTournamentJson(overrides)).toEntity();

describe('TournamentModel', () => {
  it('builds the entity with its game and without the name', () => {
    const tournament = read();
    expect(tournament).toEqual({
      id: 41,
      icon: '',
      prizePool: 500,
      entryFee: 10,
      totalSeats: 50,
      firstPrize: 200,
      finishTime: new Date('2027-03-02T10:00:00Z'),
      isJoined: true,
      totalParticipants: 12,
      game: expect.objectContaining({ id: 7, name: 'Stack Tower' }),
      userRank: 4,
      userPrize: 25,
    });
    // toEqual ignores properties that are undefined, so this line is needed to show that the key
    // itself is absent.
    expect(tournament).not.toHaveProperty('name');
  });

  // Flags and optional numbers fall back on missing or null values, but a flag sent as "1" also
  // turns false silently, where a wrongly typed number throws.
  it.each([
    ['"prize_pool" as a text', { prize_pool: '500' }, { prizePool: 500 }],
    ['"prize_pool" as a number', { prize_pool: 500 }, { prizePool: 500 }],
    ['no "is_joined" and no "total_participants"', { is_joined: undefined, total_participants: undefined }, { isJoined: false, totalParticipants: 0 }],
    ['null "is_joined" and "total_participants"', { is_joined: null, total_participants: null }, { isJoined: false, totalParticipants: 0 }],
    ['"is_joined" as the text "1"', { is_joined: '1' }, { isJoined: false }],
    ['no "user_rank" and no "user_prize"', { user_rank: undefined, user_prize: undefined }, { userRank: undefined, userPrize: undefined }],
    ['null "user_rank" and "user_prize"', { user_rank: null, user_prize: null }, { userRank: undefined, userPrize: undefined }],
    ['"user_prize" as a number', { user_prize: 25 }, { userPrize: 25 }],
    ['an entry fee of "0"', { entry_fee: '0' }, { entryFee: 0 }],
  ])('reads %s', (_label, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  // Month 13 fits the date pattern; it is refused because the built date rolls over into January
  // 2028 and no longer matches the text. A bad nested game reports its own key, "game_url", and
  // not "game".
  it.each([
    ['"prize_pool" as the text 500.0', { prize_pool: '500.0' }, '"prize_pool"'],
    ['"prize_pool" as a fraction', { prize_pool: 10.5 }, '"prize_pool"'],
    ['a missing "entry_fee"', { entry_fee: undefined }, '"entry_fee"'],
    ['"total_seats" as a text', { total_seats: '50' }, '"total_seats"'],
    ['a missing "name"', { name: undefined }, '"name"'],
    ['"icon" as null', { icon: null }, '"icon"'],
    ['a "finish_time" that is no date', { finish_time: '2027-13-01T00:00:00Z' }, '"finish_time"'],
    ['"total_participants" as a text', { total_participants: '12' }, '"total_participants"'],
    ['"user_rank" as a text', { user_rank: '4' }, '"user_rank"'],
    ['"user_prize" as a fraction text', { user_prize: '2.5' }, '"user_prize"'],
    ['a "game" that is a list', { game: [makeGameJson()] }, '"game"'],
    ['a missing "game"', { game: undefined }, '"game"'],
    ['a bad nested game', { game: makeGameJson({ game_url: 3 }) }, '"game_url"'],
  ])('refuses %s', (_label, overrides, key) => {
    expect(() => read(overrides)).toThrow(key);
  });

  // The overrides name the later key first, which shows that the reading order decides and not the
  // order in the object.
  it('stops at the first bad key in the order the API lists them', () => {
    expect(() => read({ total_seats: 'x', id: 'x' })).toThrow('"id"');
    expect(() => read({ user_rank: 'x', first_prize: 'x' })).toThrow('"first_prize"');
  });
});
