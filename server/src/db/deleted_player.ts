/** What a deleted player's record keeps standing under: the money rows need a holder. */
export const DELETED_PLAYER_NAME = 'Deleted player';
export const DELETED_AVATAR = 'not-selected';
/** Every anonymous id starts so; lists and invite claims leave such records out. */
export const DELETED_ID_PREFIX = 'deleted-';

/** SQL that is true when `column` holds an anonymous id. */
export const isDeletedSql = (column: string): string => `substr(${column}, 1, ${DELETED_ID_PREFIX.length}) = '${DELETED_ID_PREFIX}'`;
