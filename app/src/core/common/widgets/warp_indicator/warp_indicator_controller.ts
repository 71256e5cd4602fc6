import { ease } from './ease_curve';

/**
 * idle; dragging (0 < v < 1); armed (v >= 1, still held); settling (let go while armed);
 * loading (the refresh callback is awaited); finalizing (after it); canceling (let go early).
 */
export type IndicatorState = 'idle' | 'dragging' | 'armed' | 'settling' | 'loading' | 'finalizing' | 'canceling';

export const WarpPull = {
  /** Pull distance, in logical pixels, that arms a refresh (v = 1). */
  armDistance: 150,
  maxValue: 1.5,
  settleMs: 150,
  finishMs: 100,
  /** Canceling takes this long for each unit of v, eased. */
  cancelMsPerValue: 300,
} as const;

export type IndicatorListener = (state: IndicatorState, previous: IndicatorState) => void;

/**
 * The pull-to-refresh control: its state and pull value v, moved by the gesture and by time.
 * Owners create it and may read or subscribe to it; times are passed in (frame times in ms).
 */
export class WarpIndicatorController {
  private _state: IndicatorState = 'idle';
  private _value = 0;
  private animating = false;
  private animFrom = 0;
  private animTo = 0;
  private animStart = 0;
  private animDuration = 0;
  private animEased = false;
  private readonly listeners = new Set<IndicatorListener>();

  get state(): IndicatorState {
    return this._state;
  }

  /** The pull value v: pull distance ÷ 150, between 0 and 1.5. */
  get value(): number {
    return this._value;
  }

  get isIdle(): boolean {
    return this._state === 'idle';
  }

  subscribe(listener: IndicatorListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A pull at the top begins; refused unless idle (so never while a refresh runs). */
  startDrag(): boolean {
    if (this._state !== 'idle') return false;
    this._value = 0;
    this.setState('dragging');
    return true;
  }

  /** The current pull distance in logical pixels, resistance already applied. */
  updateDrag(distance: number): void {
    if (this._state !== 'dragging' && this._state !== 'armed') return;
    this._value = clamp(distance / WarpPull.armDistance, 0, WarpPull.maxValue);
    this.setState(this._value >= 1 ? 'armed' : 'dragging');
  }

  /** The player let go: an armed pull settles into a refresh, anything less springs back. */
  release(now: number): void {
    if (this._state === 'armed') {
      this.setState('settling');
      this.animate(1, WarpPull.settleMs, false, now);
    } else if (this._state === 'dragging') {
      this.cancel(now);
    }
  }

  /** The player scrolled back into the content, or the gesture was taken away. */
  cancel(now: number): void {
    if (this._state !== 'dragging' && this._state !== 'armed') return;
    this.setState('canceling');
    this.animate(0, WarpPull.cancelMsPerValue * this._value, true, now);
  }

  /** The refresh callback has completed or failed. */
  finishRefresh(now: number): void {
    if (this._state !== 'loading') return;
    this.setState('finalizing');
    this.animate(0, WarpPull.finishMs, false, now);
  }

  /** True while v is being animated, so frames are needed. */
  get isAnimating(): boolean {
    return this.animating;
  }

  /** Advances the running animation to the frame time `now`. */
  tick(now: number): void {
    if (!this.animating) return;
    const t = this.animDuration <= 0 ? 1 : clamp((now - this.animStart) / this.animDuration, 0, 1);
    const progress = this.animEased ? ease(t) : t;
    this._value = this.animFrom + (this.animTo - this.animFrom) * progress;
    if (t >= 1) this.completeAnimation();
  }

  private animate(to: number, duration: number, eased: boolean, now: number): void {
    this.animFrom = this._value;
    this.animTo = to;
    this.animStart = now;
    this.animDuration = duration;
    this.animEased = eased;
    this.animating = true;
    if (duration <= 0) this.tick(now);
  }

  private completeAnimation(): void {
    this.animating = false;
    this._value = this.animTo;
    if (this._state === 'settling') this.setState('loading');
    else if (this._state === 'finalizing' || this._state === 'canceling') this.setState('idle');
  }

  private setState(next: IndicatorState): void {
    const previous = this._state;
    if (previous === next) return;
    this._state = next;
    for (const listener of this.listeners) listener(next, previous);
  }
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
