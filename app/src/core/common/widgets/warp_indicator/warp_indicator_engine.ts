import { dragIntent, isAtTop, resistedPull } from './pull_gesture';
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

/** A click that follows a pull within this time belongs to the pull, not to what lies under it. */
const CLICK_AFTER_PULL_MS = 600;

type GestureMode = 'none' | 'pending' | 'pulling' | 'scrolling';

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
  private lastValue = 0;
  private lastX = 0;
  private lastY = 0;
  private lastAngle = 0;
  private pointerId: number | null = null;
  private pointerType = '';
  private mode: GestureMode = 'none';
  private startX = 0;
  private startY = 0;
  private originY = 0;
  private scrollStart = 0;
  private clickBlockedUntil = 0;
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
  }

  attach(): void {
    const { root, canvas, scroll } = this.elements;
    this.attached = true;
    this.canvas2d = canvas.getContext('2d');
    root.addEventListener('pointerdown', this.onPointerDown, { passive: true });
    root.addEventListener('pointermove', this.onPointerMove, { passive: true });
    root.addEventListener('pointerup', this.onPointerUp, { passive: true });
    root.addEventListener('pointercancel', this.onPointerCancel, { passive: true });
    root.addEventListener('click', this.onClick, { capture: true });
    root.addEventListener('dragstart', this.onDragStart, { capture: true });
    scroll.addEventListener('scroll', this.onScroll, { passive: true });
    this.onScroll();
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => this.resize());
      this.resizeObserver.observe(root);
    }
    this.resize();
    this.unsubscribe = this.controller.subscribe(this.onStateChange);
    // A refresh may still run from before a remount: pick its look up again.
    if (this.controller.state === 'loading' || this.controller.state === 'finalizing') this.shake.start(this.now());
    this.render();
    this.ensureFrame();
  }

  detach(): void {
    const { root, scroll } = this.elements;
    this.attached = false;
    root.removeEventListener('pointerdown', this.onPointerDown);
    root.removeEventListener('pointermove', this.onPointerMove);
    root.removeEventListener('pointerup', this.onPointerUp);
    root.removeEventListener('pointercancel', this.onPointerCancel);
    root.removeEventListener('click', this.onClick, { capture: true });
    root.removeEventListener('dragstart', this.onDragStart, { capture: true });
    scroll.removeEventListener('scroll', this.onScroll);
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.unsubscribe();
    if (this.frameId) this.cancelFrame(this.frameId);
    this.frameId = 0;
    this.endGesture();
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
    if (this.attached && this.frameId === 0 && this.needsFrames()) this.frameId = this.requestFrame(this.onFrame);
  }

  private needsFrames(): boolean {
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
    this.elements.root.classList.toggle('is-active', !this.controller.isIdle || this.shake.playing);
    // The content is transparent, so an emptied sky must be painted even while nothing pulls.
    if (this.canvas2d && (this.shake.playing || this.skyDirty)) {
      this.sky.paint(this.canvas2d, this.width, this.height, this.shake.starCount);
      this.skyDirty = false;
    }
  }

  private resize(): void {
    const { root, canvas } = this.elements;
    const ratio = window.devicePixelRatio || 1;
    this.width = root.clientWidth;
    this.height = root.clientHeight;
    canvas.width = Math.round(this.width * ratio);
    canvas.height = Math.round(this.height * ratio);
    this.canvas2d?.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.skyDirty = true;
    this.render();
  }

  private readonly onScroll = (): void => {
    // At the top a downward drag is ours (touch-action in the stylesheet); elsewhere the browser's.
    this.elements.scroll.classList.toggle('is-at-top', isAtTop(this.elements.scroll.scrollTop));
  };

  private readonly onPointerDown = (event: PointerEvent): void => {
    this.clickBlockedUntil = 0;
    if (this.pointerId !== null || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (!this.controller.isIdle || !isAtTop(this.elements.scroll.scrollTop)) return;
    this.pointerId = event.pointerId;
    this.pointerType = event.pointerType;
    this.startX = event.clientX;
    this.startY = event.clientY;
    this.mode = 'pending';
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointerId) return;
    switch (this.mode) {
      case 'pending':
        return this.decide(event);
      case 'pulling': {
        const finger = event.clientY - this.originY;
        if (finger >= 0) return this.controller.updateDrag(resistedPull(finger));
        // Back above where the pull began: the rest of this drag scrolls the content.
        this.controller.cancel(this.now());
        if (this.pointerType === 'mouse') return this.endGesture(true);
        this.elements.root.classList.remove('is-pulling');
        this.mode = 'scrolling';
        this.originY = event.clientY;
        this.scrollStart = this.elements.scroll.scrollTop;
        return;
      }
      case 'scrolling':
        this.elements.scroll.scrollTop = this.scrollStart + (this.originY - event.clientY);
        return;
    }
  };

  private decide(event: PointerEvent): void {
    const intent = dragIntent(event.clientX - this.startX, event.clientY - this.startY);
    if (intent === 'wait') return;
    if (intent === 'ignore' || !isAtTop(this.elements.scroll.scrollTop) || !this.controller.startDrag()) {
      this.endGesture();
      return;
    }
    this.mode = 'pulling';
    this.originY = event.clientY;
    const { root } = this.elements;
    try {
      root.setPointerCapture(event.pointerId);
    } catch {
      // The pointer is already gone; its pointerup or pointercancel still arrives.
    }
    root.classList.add('is-pulling');
    window.getSelection()?.removeAllRanges();
  }

  private readonly onPointerUp = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointerId) return;
    if (this.mode === 'pulling') this.controller.release(this.now());
    this.endGesture(this.mode === 'pulling' || this.mode === 'scrolling');
  };

  private readonly onPointerCancel = (event: PointerEvent): void => {
    if (event.pointerId !== this.pointerId) return;
    if (this.mode === 'pulling') this.controller.cancel(this.now());
    this.endGesture();
  };

  private readonly onClick = (event: MouseEvent): void => {
    if (this.clickBlockedUntil === 0 || this.now() > this.clickBlockedUntil) return;
    this.clickBlockedUntil = 0;
    event.stopPropagation();
    event.preventDefault();
  };

  /** A mouse press at the top may become a pull: images and links must not start dragging. */
  private readonly onDragStart = (event: DragEvent): void => {
    if (this.mode !== 'none' && this.pointerType === 'mouse') event.preventDefault();
  };

  private endGesture(blockClick = false): void {
    if (blockClick) this.clickBlockedUntil = this.now() + CLICK_AFTER_PULL_MS;
    this.pointerId = null;
    this.mode = 'none';
    this.elements.root.classList.remove('is-pulling');
  }
}
