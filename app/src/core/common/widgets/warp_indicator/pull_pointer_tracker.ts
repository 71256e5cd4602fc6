import { dragIntent, isAtTop, resistedPull } from './pull_gesture';
import type { WarpIndicatorController } from './warp_indicator_controller';

/** A click that follows a pull within this time belongs to the pull, not to what lies under it. */
const CLICK_AFTER_PULL_MS = 600;

type GestureMode = 'none' | 'pending' | 'pulling' | 'scrolling';

/**
 * Turns pointer events into pulls: only a drag that starts at the top of the scroll view and
 * goes mostly downward is taken, with pointer capture; everything else stays the browser's.
 */
export class PullPointerTracker {
  private pointerId: number | null = null;
  private pointerType = '';
  private mode: GestureMode = 'none';
  private startX = 0;
  private startY = 0;
  private originY = 0;
  private scrollStart = 0;
  private clickBlockedUntil = 0;

  constructor(
    private readonly elements: { root: HTMLElement; scroll: HTMLElement },
    private readonly controller: WarpIndicatorController,
    private readonly now: () => number,
  ) {}

  attach(): void {
    const { root, scroll } = this.elements;
    root.addEventListener('pointerdown', this.onPointerDown, { passive: true });
    root.addEventListener('pointermove', this.onPointerMove, { passive: true });
    root.addEventListener('pointerup', this.onPointerUp, { passive: true });
    root.addEventListener('pointercancel', this.onPointerCancel, { passive: true });
    root.addEventListener('click', this.onClick, { capture: true });
    root.addEventListener('dragstart', this.onDragStart, { capture: true });
    scroll.addEventListener('scroll', this.onScroll, { passive: true });
    this.onScroll();
  }

  detach(): void {
    const { root, scroll } = this.elements;
    root.removeEventListener('pointerdown', this.onPointerDown);
    root.removeEventListener('pointermove', this.onPointerMove);
    root.removeEventListener('pointerup', this.onPointerUp);
    root.removeEventListener('pointercancel', this.onPointerCancel);
    root.removeEventListener('click', this.onClick, { capture: true });
    root.removeEventListener('dragstart', this.onDragStart, { capture: true });
    scroll.removeEventListener('scroll', this.onScroll);
    this.endGesture();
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
      case 'none':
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
