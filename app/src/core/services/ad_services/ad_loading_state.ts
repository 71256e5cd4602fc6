import { makeAutoObservable } from 'mobx';

/**
 * Whether a load is in flight. Google Mobile Ads answers every load on its own, so those are
 * counted; AppLovin MAX reports a kind's loads to one listener, so that side is a single flag.
 */
export class AdLoadingState {
  admobLoads = 0;
  applovinLoading = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.admobLoads > 0 || this.applovinLoading;
  }

  admobStarted(): void {
    this.admobLoads += 1;
  }

  admobEnded(): void {
    this.admobLoads = Math.max(0, this.admobLoads - 1);
  }

  applovinStarted(): void {
    this.applovinLoading = true;
  }

  applovinEnded(): void {
    this.applovinLoading = false;
  }
}

/** The load's callback travels with one ad and may run only once, whatever the SDK reports. */
export function once(callback: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    callback();
  };
}

/** Disposes each ad at most once, however many paths lead there. */
export class Disposer<T extends { dispose(): void }> {
  private readonly disposed = new WeakSet<T>();

  dispose(ad: T): void {
    if (this.disposed.has(ad)) return;
    this.disposed.add(ad);
    ad.dispose();
  }
}

export const noop = (): void => {};
