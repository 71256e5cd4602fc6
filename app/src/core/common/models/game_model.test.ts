/*
 * Checks how a game record is read, narrowed to its entity and written back to JSON. Each case
 * starts from a shared fixture and overrides only the keys it is about, so a failure points at one
 * field.
 */
import { describe, expect, it } from 'vitest';
import { makeGameJson } from '../../../../test/fixtures/shared_records';
import { GameModel } from './game_model';

describe('GameModel', () => {
  it('keeps the six fields of the entity', () => {
    expect(GameModel.fromJson(makeGameJson()).toEntity()).toEqual({
      id: 7,
      name: 'Stack Tower',
      icon: 'uploads/games/stack.png',
      backgroundImage: 'https://cdn.example.com/stack-bg.png',
      gameUrl: 'https://games.example.com/stack/',
      activeTournaments: 3,
    });
  });

  // Only a missing or null count falls back to 0; a count sent as a text is refused further down.
  it.each([
    ['no "active_tournaments"', { active_tournaments: undefined }, 0],
    ['"active_tournaments": null', { active_tournaments: null }, 0],
  ])('reads %s as 0 active tournaments', (_label, overrides, expected) => {
    expect(GameModel.fromJson(makeGameJson(overrides)).activeTournaments).toBe(expected);
  });

  it.each([
    [1, true],
    [true, false],
    ['1', false],
  ])('reads "pinned": %j as %s', (pinned, expected) => {
    expect(GameModel.fromJson(makeGameJson({ pinned })).pinned).toBe(expected);
  });

  // The expected date is built from local parts, with month index 2 for March, so the test holds
  // in whatever time zone it runs.
  it('reads a date without a zone as local time', () => {
    const game = GameModel.fromJson(makeGameJson({ created_at: '2024-03-01 10:00:00' }));
    expect(game.createdAt.getTime()).toBe(new Date(2024, 2, 1, 10, 0, 0).getTime());
  });

  // toThrow with a string looks for it inside the message, so each row proves that the error names
  // the bad key.
  it.each([
    ['a missing "id"', { id: undefined }, '"id"'],
    ['"id" as a text', { id: '7' }, '"id"'],
    ['a missing "game_url"', { game_url: undefined }, '"game_url"'],
    ['"status" as a text', { status: '1' }, '"status"'],
    ['a "created_at" that is no date', { created_at: 'yesterday' }, '"created_at"'],
    ['"modified_at" as a number', { modified_at: 1700000000 }, '"modified_at"'],
    ['"active_tournaments" as a text', { active_tournaments: '3' }, '"active_tournaments"'],
  ])('refuses %s', (_label, overrides, key) => {
    expect(() => GameModel.fromJson(makeGameJson(overrides))).toThrow(key);
  });

  it('writes the ten keys in order, "pinned" as a boolean, and reads back as not pinned', () => {
    const json = GameModel.fromJson(makeGameJson({ pinned: 1 })).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'icon', 'background_image', 'game_url', 'status', 'pinned', 'created_at', 'modified_at', 'active_tournaments',
    ]);
    expect(json).toMatchObject({ pinned: true, created_at: '2027-01-05T08:30:00.000Z', active_tournaments: 3 });
    // "pinned" goes from 1 to true on reading, is written as true, and true is not the number 1,
    // so it reads back as false.
    const again = GameModel.fromJson(json);
    expect(again.pinned).toBe(false);
    // The written text is in UTC, but it names the same instant, so the local time survives the
    // round trip.
    expect(again.modifiedAt.getTime()).toBe(new Date(2027, 1, 1, 9, 0, 0).getTime());
  });
});
