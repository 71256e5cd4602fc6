import { Share } from '@capacitor/share';
import { logger } from '../logging/logger';

/** "dismissed": the player closed the sheet; "unavailable": this phone or browser has none. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

/** Hands a text to the phone's share sheet and tells how it ended; never throws. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    if (!(await Share.canShare()).value) return 'unavailable';
    await Share.share({ text });
    return 'shared';
  } catch (error) {
    if (isDismissal(error)) return 'dismissed';
    logger.debug(`Sharing failed: ${String(error)}`);
    return 'failed';
  }
}

/** The browser rejects with an AbortError; the Android plugin with "Share canceled". */
function isDismissal(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}
