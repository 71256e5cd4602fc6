import { DELETED_AVATAR, DELETED_PLAYER_NAME } from './deleted_player.js';

type Fields = Record<string, unknown>;

/**
 * The fields of a battle document or record that name a deleted player, rewritten: every id of
 * theirs becomes the anonymous one, and the seat they sat in loses its name and avatar. Null when
 * nothing there names them.
 */
export function erasedBattleFields(data: Fields, uid: string, anonymous: string): Fields | null {
  const changed: Fields = {};
  for (const [field, value] of Object.entries(data)) {
    if (value === uid) changed[field] = anonymous;
  }
  for (const seat of [1, 2]) {
    if (data[`player_${seat}_uid`] !== uid) continue;
    changed[`player_${seat}_name`] = DELETED_PLAYER_NAME;
    changed[`player_${seat}_avatar`] = DELETED_AVATAR;
  }
  return Object.keys(changed).length > 0 ? changed : null;
}
