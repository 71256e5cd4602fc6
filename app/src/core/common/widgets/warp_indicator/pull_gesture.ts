import { WarpPull } from './warp_indicator_controller';

/** Movement, in CSS pixels, before a press is read as a drag in some direction. */
export const DRAG_SLOP = 8;
/** Past the arming distance the pull follows the finger at this rate. */
export const PULL_RESISTANCE = 0.5;

export type DragIntent = 'wait' | 'pull' | 'ignore';

/**
 * What a press that began at the top turns into after moving (dx, dy): a pull when it goes
 * mostly downward, nothing of ours otherwise (sideways lists, scrolling the content).
 */
export function dragIntent(dx: number, dy: number): DragIntent {
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return 'wait';
  return dy > 0 && dy > Math.abs(dx) ? 'pull' : 'ignore';
}

/** The pull distance for a finger distance: one to one until armed, then resisted. */
export function resistedPull(finger: number): number {
  if (finger <= WarpPull.armDistance) return Math.max(0, finger);
  return WarpPull.armDistance + (finger - WarpPull.armDistance) * PULL_RESISTANCE;
}

/** Scroll offsets below a pixel count as the top (zoomed and high-density screens). */
export function isAtTop(scrollTop: number): boolean {
  return scrollTop < 1;
}
