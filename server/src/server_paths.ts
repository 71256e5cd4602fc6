/**
 * The first path segments the server answers under; every other path is the single-page app.
 * Vite's dev server forwards exactly these, so this file imports nothing.
 */
export const SERVER_PATH_PREFIXES = [
  '/APIs/',
  '/auth/',
  '/ads/',
  '/avatars/',
  '/gift_cards/',
  '/__test/',
  '/games/',
  '/pages/',
  '/documents/',
  '/push/',
  '/support/',
] as const;
