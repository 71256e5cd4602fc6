/**
 * How a game's frame is sandboxed. A game served from the app's own origin gets no
 * same-origin right (it could reach the app's storage and session otherwise): its frame is
 * opaque and its messages carry the origin "null". A game of another origin keeps its own
 * origin, which its messages must then carry.
 */
export interface FramePolicy {
  readonly sandbox: string;
  readonly expectedOrigin: string;
}

export const OPAQUE_ORIGIN = 'null';

export function framePolicy(game: URL, appOrigin: string): FramePolicy {
  if (game.origin === appOrigin) return { sandbox: 'allow-scripts', expectedOrigin: OPAQUE_ORIGIN };
  return { sandbox: 'allow-scripts allow-same-origin', expectedOrigin: game.origin };
}
