import { playerNameProblem, type NameRules } from '@tarvo/common/player_name';
import { HttpError } from '../http_error.js';

export { MAX_PLAYER_NAME_LENGTH, playerNameProblem, type NameRules } from '@tarvo/common/player_name';

/** The name, or an HttpError 400 that says what is wrong with it. */
export function requirePlayerName(name: string, field: string, rules?: NameRules): string {
  const problem = playerNameProblem(name, rules);
  if (problem !== null) throw new HttpError(400, `"${field}" ${problem}`);
  return name;
}
