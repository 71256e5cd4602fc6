/*
 * Runs playerNameProblem over names it must accept, where it returns null, and names it must
 * refuse, where it returns a text with the reason. Refused cases are matched on part of that text
 * only.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PLAYER_NAME_LENGTH, playerNameProblem } from '../src/api/player_name.js';

describe('player names', () => {
  it.each([
    ['Mia', null],
    ['  Mia  ', null],
    ['José Ñúñez', null],
    ['李小龍', null],
    ['محمد', null],
    ['👩‍🚀 Ana', null],
    ['   ', null],
    ['x'.repeat(MAX_PLAYER_NAME_LENGTH), null],
    ['😀'.repeat(MAX_PLAYER_NAME_LENGTH), null],
  ])('accepts %j', (name, problem) => {
    expect(playerNameProblem(name)).toBe(problem);
  });

  it.each([
    ['', 'is empty'],
    ['x'.repeat(MAX_PLAYER_NAME_LENGTH + 1), 'is longer'],
    ['Mia\u0000', 'control'],
    ['Mia\nLeo', 'control'],
    ['Mia\r', 'control'],
    ['Mia\u0085', 'control'],
    ['Mia\u2028', 'control'],
    ['\u202EaiM', 'control'],
    ['Mia\u2066x', 'control'],
    ['\u200B\u200B', 'no visible'],
    ['\uFEFF', 'no visible'],
    [' \u200D ', 'no visible'],
    ['\u3164', 'no visible'],
    ['\u00A0\u00A0', 'no visible'],
  ])('refuses %j', (name, problem) => {
    expect(playerNameProblem(name)).toContain(problem);
  });

  // By default a name of spaces passes; with spacesOnly set to "refused" it doesn't, while spaces
  // around a visible name still do.
  it('refuses a name of plain spaces only where the form asks for a visible one', () => {
    expect(playerNameProblem('   ', { spacesOnly: 'refused' })).toBe('is blank');
    expect(playerNameProblem(' Mia ', { spacesOnly: 'refused' })).toBeNull();
  });
});
