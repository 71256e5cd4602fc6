import { Star } from './star';
import type { StarColorGetter } from './star_colors';

export type WarpAnimationState = 'stopped' | 'playing';

/** One shake step: the content moves from one random offset and angle to the next. */
export const SHAKE_STEP_MS = 100;

/**
 * The refresh look: the content shakes in random steps while the stars fly. Holds a fixed pool
 * of stars so a refresh allocates nothing per frame; `random` returns numbers in [0, 1).
 */
export class WarpShake {
  animationState: WarpAnimationState = 'stopped';
  /** The shake value, 0 to 1 over one step. */
  value = 0;
  beginX = 0;
  beginY = 0;
  endX = 0;
  endY = 0;
  beginAngle = 0;
  endAngle = 0;
  readonly stars: readonly Star[];
  /** How many of the pool's stars are in the list: all while playing, none when stopped. */
  starCount = 0;
  private animating = false;
  private animFrom = 0;
  private animStart = 0;
  private resetPending = false;

  constructor(
    private readonly random: () => number,
    private readonly starsCount: number,
    private readonly starColorGetter: StarColorGetter,
  ) {
    this.stars = Array.from({ length: starsCount }, () => new Star(random));
  }

  get playing(): boolean {
    return this.animationState === 'playing';
  }

  /** The content's offset and angle at the current shake value. */
  get offsetX(): number {
    return this.beginX + (this.endX - this.beginX) * this.value;
  }
  get offsetY(): number {
    return this.beginY + (this.endY - this.beginY) * this.value;
  }
  get angle(): number {
    return this.beginAngle + (this.endAngle - this.beginAngle) * this.value;
  }

  start(now: number): void {
    this.shift();
    this.animateToEnd(now);
    this.animationState = 'playing';
    for (let i = 0; i < this.starsCount; i++) this.stars[i]!.reset(this.starColorGetter(i));
    this.starCount = this.starsCount;
  }

  stop(): void {
    this.endX = 0;
    this.endY = 0;
    this.endAngle = 0;
    this.animationState = 'stopped';
    // Begin becomes the rest position; the new random end is where the next start sets off.
    this.shift();
    this.animating = false;
    this.resetPending = false;
    this.value = 0;
    this.starCount = 0;
  }

  /** Advances to the frame time `now`; a finished step starts the next one a frame later. */
  tick(now: number): void {
    if (this.resetPending) {
      this.resetPending = false;
      this.shift();
      this.value = 0;
      this.animateToEnd(now);
    } else if (this.animating) {
      const value = this.animFrom + (now - this.animStart) / SHAKE_STEP_MS;
      this.value = value >= 1 ? 1 : value < this.animFrom ? this.animFrom : value;
      if (this.value === 1) this.animating = false;
    }
    if (this.playing && this.value === 1) this.resetPending = true;
  }

  /** Begin takes the old end; the end becomes a new random offset and angle. */
  private shift(): void {
    this.beginX = this.endX;
    this.beginY = this.endY;
    this.endX = Math.floor(this.random() * 10) - 5;
    this.endY = Math.floor(this.random() * 10) - 5;
    this.beginAngle = this.endAngle;
    const d = 2 * this.random() - 1;
    this.endAngle = d === 0 ? 0 : d / 360;
  }

  private animateToEnd(now: number): void {
    this.animFrom = this.value;
    this.animStart = now;
    this.animating = this.value < 1;
  }
}
