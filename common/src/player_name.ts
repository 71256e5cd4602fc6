/** The longest player name, in characters (code points). */
export const MAX_PLAYER_NAME_LENGTH = 64;

// Controls (NUL, line breaks, tabs and the C1 set) and the marks that reorder text around them.
export const FORBIDDEN_NAME_CHARACTERS = /[\p{Cc}\u2028\u2029\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/u;
// What shows nothing: format characters (zero-width spaces and joiners, the BOM), fillers, separators.
export const INVISIBLE_NAME = /^(?:[\p{Cf}\p{Z}\u115F\u1160\u3164\uFFA0\u180E]|\u034F)*$/u;
const SPACES_ONLY = /^ +$/;

export interface NameRules {
  /** The sign-up form lets a name of plain spaces through; the profile editor does not. */
  spacesOnly: 'allowed' | 'refused';
}

/**
 * Why a player name is refused, or null when it may be stored. A name is kept as typed, spaces
 * included; it may not be empty, overlong, hold controls or direction marks, or consist of
 * nothing visible.
 */
export function playerNameProblem(name: string, rules: NameRules = { spacesOnly: 'allowed' }): string | null {
  const length = [...name].length;
  if (length === 0) return 'is empty';
  if (rules.spacesOnly === 'refused' && SPACES_ONLY.test(name)) return 'is blank';
  if (length > MAX_PLAYER_NAME_LENGTH) return `is longer than ${MAX_PLAYER_NAME_LENGTH} characters`;
  if (FORBIDDEN_NAME_CHARACTERS.test(name)) return 'holds a control character, a line break or a direction mark';
  if (INVISIBLE_NAME.test(name) && !SPACES_ONLY.test(name)) return 'has no visible character';
  return null;
}
