/** What one player may do in the support chat; a person typing stays far inside these. */
export const CHAT_LIMITS = {
  /** Messages a player may send within `messageWindowMs`, over all their pages. */
  messagesPerWindow: 10,
  messageWindowMs: 60_000,
  /** The largest frame a chat page may send; a message is at most 1,000 characters. */
  maxFrameBytes: 8 * 1024,
  /** Chat addresses a player may ask for within `ticketWindowMs` (each visit asks for two). */
  ticketsPerWindow: 30,
  ticketWindowMs: 60 * 60_000,
  /** Live tickets kept per player; a newer one retires the oldest. */
  liveTicketsPerPlayer: 10,
  /** Pages open at once on one ticket (a reload opens a second before the first is gone). */
  socketsPerTicket: 3,
} as const;

/** Counts events per key over a sliding window, in memory: the chat's sockets live in this process too. */
export class RecentEvents {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly nowMs: () => number,
  ) {}

  /** Counts one event when the key has room for it; false, and nothing counted, when it has not. */
  tryAdd(key: string): boolean {
    const now = this.nowMs();
    const recent = (this.times.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length >= this.max) {
      this.times.set(key, recent);
      return false;
    }
    recent.push(now);
    this.times.set(key, recent);
    this.prune(now);
    return true;
  }

  /** Keeps the map to keys active within the window, so it cannot grow with every player ever seen. */
  private prune(now: number): void {
    if (this.times.size < 1000) return;
    for (const [key, recent] of this.times) if (recent.every((at) => at <= now - this.windowMs)) this.times.delete(key);
  }
}
