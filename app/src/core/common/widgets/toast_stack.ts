export type ToastKind = 'error' | 'warning' | 'info' | 'success';

export interface ToastEntry {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
  readonly shownAt: number;
}

/** The time source of the stack; tests drive a manual one. */
export interface ToastClock {
  now(): number;
  setTimeout(callback: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const TOAST_DURATION_MS = 2500;

export const browserClock: ToastClock = {
  now: () => Date.now(),
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The toasts on screen. Every toast stays for its own fixed time after it was shown, however
 * many others come and go; the newest stands first, at the top.
 */
export class ToastStack {
  private entries: readonly ToastEntry[] = [];
  private readonly timers = new Map<number, unknown>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(
    private readonly clock: ToastClock = browserClock,
    readonly durationMs: number = TOAST_DURATION_MS,
  ) {}

  /** Newest first; a new array whenever the stack changes. */
  get visible(): readonly ToastEntry[] {
    return this.entries;
  }

  show(kind: ToastKind, message: string): ToastEntry {
    const entry: ToastEntry = { id: this.nextId++, kind, message, shownAt: this.clock.now() };
    this.timers.set(
      entry.id,
      this.clock.setTimeout(() => this.remove(entry.id), this.durationMs),
    );
    this.entries = [entry, ...this.entries];
    this.emit();
    return entry;
  }

  /** Closes one toast at once (its close button). */
  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) this.clock.clearTimeout(timer);
    this.remove(id);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(id: number): void {
    this.timers.delete(id);
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
