/** The channel the game pages post their score on. */
export const GAME_DATA_CHANNEL = 'GameData';

/** A decimal number with optional blanks around it and an optional exponent. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Reads the final score from one "GameData" message text: a JSON object whose "score" is a
 * number or a text of one. Only a finite score of 0 or more counts; anything else is ignored.
 */
export function readGameScore(message: string): number | undefined {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const raw = (json as Record<string, unknown>)['score'];
  let score: number;
  if (typeof raw === 'number') score = raw;
  else if (typeof raw === 'string' && DECIMAL.test(raw)) score = Number(raw);
  else return undefined;
  return Number.isFinite(score) && score >= 0 ? score : undefined;
}

/** What the app knows about the frame a message may come from. */
export interface GameFrame {
  readonly window: Window | null;
  /** The origin its messages carry: the game's own, or "null" for an opaque sandboxed frame. */
  readonly origin: string;
}

/**
 * The text of a "GameData" message, when it came from the game's own frame and origin;
 * messages of any other window, origin, channel or shape give nothing.
 */
export function acceptGameMessage(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>, frame: GameFrame): string | undefined {
  if (frame.window === null || event.source !== frame.window) return undefined;
  if (event.origin !== frame.origin) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== GAME_DATA_CHANNEL || typeof message !== 'string') return undefined;
  return message;
}
