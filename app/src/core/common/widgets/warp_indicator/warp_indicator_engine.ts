import { PullPointerTracker } from './pull_pointer_tracker';
import { Sky } from './sky';
import { argbToCss, type StarColorGetter } from './star_colors';
import type { IndicatorState, WarpIndicatorController } from './warp_indicator_controller';
import { WarpShake } from './warp_shake';

export interface WarpElements {
  root: HTMLElement;
  canvas: HTMLCanvasElement;
  content: HTMLElement;
  scroll: HTMLElement;
}

export interface WarpEngineOptions {
  starsCount: number;
  skyColor: number;
  starColorGetter: StarColorGetter;
  /** Reads the owner's current refresh callback. */
  refresh: () => Promise<void>;
  random?: () => number;
  now?: () => number;
  requestFrame?: (callback: FrameRequestCallback) => number;
  cancelFrame?: (id: number) => void;
}

/**
 * Drives the indicator outside React: pointer events feed the controller, and one frame loop,
 * running only while something moves, writes the content's transform and paints the sky.
 */
export class WarpIndicatorEngine {
  private readonly shake: WarpShake;
  private readonly sky: Sky;
  private readonly now: () => number;
  private readonly requestFrame: (callback: FrameRequestCallback) => number;
  private readonly cancelFrame: (id: number) => void;
  private canvas2d: CanvasRenderingContext2D | null = null;
  private width = 0;
  private height = 0;
  private frameId = 0;
  private attached = false;
  private skyDirty = true;
  /** The root's size changed since the canvas was last sized; sizing waits until the sky shows. */
  private sizeStale = true;
  /** The canvas holds a sky of ours; until then it is left at its small default, unpainted. */
  private sized = false;
  private lastValue = 0;
  private lastX = 0;
  private lastY = 0;
  private lastAngle = 0;
  private readonly pointers: PullPointerTracker;
  private unsubscribe: () => void = () => undefined;
  private resizeObserver: ResizeObserver | null = null;

  constructor(
    private readonly elements: WarpElements,
    private readonly controller: WarpIndicatorController,
    private readonly options: WarpEngineOptions,
  ) {
    this.shake = new WarpShake(options.random ?? Math.random, options.starsCount, options.starColorGetter);
    this.sky = new Sky(this.shake.stars, argbToCss(options.skyColor));
    this.now = options.now ?? (() => performance.now());
    this.requestFrame = options.requestFrame ?? ((callback) => requestAnimationFrame(callback));
    this.cancelFrame = options.cancelFrame ?? ((id) => cancelAnimationFrame(id));
    this.pointers = new PullPointerTracker(elements, controller, this.now);
  }

  attach(): void {
    const { root, canvas } = this.elements;
    this.attached = true;
    this.canvas2d = canvas.getContext('2d');
    this.pointers.attach();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.resize());
      this.resizeObserver.observe(root);
    }
    this.unsubscribe = this.controller.subscribe(this.onStateChange);
    // A refresh may still run from before a remount: pick its look up again.
    if (this.controller.state === 'loading' || this.controller.state === 'finalizing') this.shake.start(this.now());
    this.render();
    this.ensureFrame();
  }

  detach(): void {
    this.attached = false;
    this.pointers.detach();
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.unsubscribe();
    if (this.frameId) this.cancelFrame(this.frameId);
    this.frameId = 0;
    // Frees the backing store, and a later engine on this canvas starts from a blank one.
    if (this.sized) {
      this.elements.canvas.width = 0;
      this.elements.canvas.height = 0;
      this.sized = false;
      this.sizeStale = true;
    }
  }

  private readonly onStateChange = (state: IndicatorState): void => {
    if (state === 'loading') {
      this.shake.start(this.now());
      this.runRefresh();
    } else if (state === 'idle') {
      this.shake.stop();
      this.skyDirty = true;
    }
    this.ensureFrame();
  };

  /** Exactly once per refresh; a failure still finishes the pull and then reaches the app's handler. */
  private runRefresh(): void {
    let pending: Promise<void>;
    try {
      pending = Promise.resolve(this.options.refresh());
    } catch (error) {
      pending = Promise.reject(error);
    }
    void pending.finally(() => {
      this.controller.finishRefresh(this.now());
      this.ensureFrame();
    });
  }

  private ensureFrame(): void {
    if (this.attached && this.frameId === 0 && this.active) this.frameId = this.requestFrame(this.onFrame);
  }

  /** A pull or a refresh is on screen: only then is the sky seen. */
  private get active(): boolean {
    return !this.controller.isIdle || this.shake.playing;
  }

  private readonly onFrame = (time: number): void => {
    this.frameId = 0;
    this.controller.tick(time);
    this.shake.tick(time);
    this.render();
    this.ensureFrame();
  };

  private render(): void {
    const value = this.controller.value;
    const { offsetX, offsetY, angle } = this.shake;
    if (value !== this.lastValue || offsetX !== this.lastX || offsetY !== this.lastY || angle !== this.lastAngle) {
      this.lastValue = value;
      this.lastX = offsetX;
      this.lastY = offsetY;
      this.lastAngle = angle;
      const style = this.elements.content.style;
      const atRest = value === 0 && offsetX === 0 && offsetY === 0 && angle === 0;
      // Inside out: clipped, moved, rotated about the centre, scaled about the centre.
      style.transform = atRest ? '' : `scale(${1 - 0.25 * value}) rotate(${angle}rad) translate(${offsetX}px, ${offsetY}px)`;
      style.borderRadius = value === 0 ? '' : `${16 * value}px`;
    }
    const active = this.active;
    this.elements.root.classList.toggle('is-active', active);
    // While idle the root's own background, the same colour, shows through the blank canvas, so
    // the screen-sized backing store is only allocated once a pull or a refresh shows the sky.
    if (active && this.sizeStale) this.sizeCanvas();
    // The content is transparent, so an emptied sky must be painted even while nothing pulls.
    if (this.canvas2d && this.sized && (this.shake.playing || this.skyDirty)) {
      this.sky.paint(this.canvas2d, this.width, this.height, this.shake.starCount);
      this.skyDirty = false;
    }
  }

  private resize(): void {
    this.sizeStale = true;
    if (this.active) this.render();
  }

  private sizeCanvas(): void {
    const { root, canvas } = this.elements;
    const ratio = window.devicePixelRatio || 1;
    this.sizeStale = false;
    this.width = root.clientWidth;
    this.height = root.clientHeight;
    const width = Math.round(this.width * ratio);
    const height = Math.round(this.height * ratio);
    // Setting a dimension reallocates the backing store, even to the same value.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    this.canvas2d?.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.sized = true;
    this.skyDirty = true;
  }
}
