/*
 * Pins down how the winner follows from two seats' statuses and scores, and which fields count as
 * a change of battle state. Each case builds a battle from the fixture with a few overrides and
 * hands it to a pure function, so the tests share no state and can run in any order. The table
 * mirrors the finished and left cases for both seats; battles that are already decided have their
 * own test.
 */
import { describe, expect, it } from 'vitest';
import { makeUserBattle } from '../../../../test/fixtures/battle_fixtures';
import { battleStateKey, justifiedWinner } from './battle_rules';

describe('justifiedWinner', () => {
  it.each([
    { case: 'both finished, seat 1 higher', s1: 'completed', c1: 1520, s2: 'completed', c2: 980, winner: 'ann' },
    { case: 'both finished, seat 2 higher', s1: 'completed', c1: 10, s2: 'completed', c2: 11, winner: 'bob' },
    { case: 'a tie goes to seat 2', s1: 'completed', c1: 500, s2: 'completed', c2: 500, winner: 'bob' },
    { case: 'seat 2 left while seat 1 plays', s1: 'playing', c1: 0, s2: 'left', c2: 0, winner: 'ann' },
    { case: 'seat 2 left after seat 1 finished', s1: 'completed', c1: 3, s2: 'left', c2: 0, winner: 'ann' },
    { case: 'seat 1 left while seat 2 plays', s1: 'left', c1: 0, s2: 'playing', c2: 0, winner: 'bob' },
    { case: 'seat 1 left after seat 2 finished', s1: 'left', c1: 0, s2: 'completed', c2: 7, winner: 'bob' },
    { case: 'both left: a tie, to seat 2', s1: 'left', c1: 0, s2: 'left', c2: 0, winner: 'bob' },
    { case: 'one finished, the other still plays', s1: 'completed', c1: 50, s2: 'playing', c2: 0, winner: null },
    { case: 'both still playing', s1: 'playing', c1: 0, s2: 'joined', c2: 0, winner: null },
  ])('$case', ({ s1, c1, s2, c2, winner }) => {
    const battle = makeUserBattle({ player1Status: s1, player1Score: c1, player2Status: s2, player2Score: c2 });
    expect(justifiedWinner(battle)).toBe(winner);
  });

  it('names nobody once a winner is written or the battle is completed', () => {
    // With these seats alone seat 1 would win, because seat 2 left. The null therefore comes from
    // the early return on the winner or the status.
    const done = { player1Status: 'completed', player2Status: 'left' };
    expect(justifiedWinner(makeUserBattle({ ...done, winner: 'bob' }))).toBeNull();
    expect(justifiedWinner(makeUserBattle({ ...done, status: 'completed' }))).toBeNull();
  });
});

describe('battleStateKey', () => {
  it('ignores what is not the battle state and tells scores apart', () => {
    expect(battleStateKey(makeUserBattle({ player1Name: 'X' }))).toBe(battleStateKey(makeUserBattle()));
    expect(battleStateKey(makeUserBattle({ player1Score: 1 }))).not.toBe(battleStateKey(makeUserBattle()));
  });
});
