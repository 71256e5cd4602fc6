import { Clipboard } from '@capacitor/clipboard';
import { logger } from '../logging/logger';

/** Puts a text on the clipboard; false when the phone or browser refused. Never throws. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (error) {
    logger.debug(`Copying failed: ${String(error)}`);
    return false;
  }
}
