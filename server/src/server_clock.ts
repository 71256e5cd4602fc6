/**
 * The server's clock. Everything that stamps or compares times reads `now`; the test controls
 * move it forward so countdowns, expiries and day boundaries can be reached without waiting.
 */
export class ServerClock {
  private offsetMs = 0;

  constructor(private readonly base: () => Date = () => new Date()) {}

  readonly now = (): Date => new Date(this.base().getTime() + this.offsetMs);

  /** Moves the clock forward; the clock never runs backwards. */
  advance(ms: number): Date {
    if (!Number.isSafeInteger(ms) || ms < 0) throw new RangeError('the clock only moves forward by a whole number of milliseconds');
    this.offsetMs += ms;
    return this.now();
  }
}
