import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { logger } from '../logging/logger';

/**
 * One short vibration for an accepted tap. Browsers without the vibration API (and the
 * plugin's own failures) must never break a tap, so nothing here throws.
 */
export const haptics = {
  tap(): void {
    try {
      Haptics.impact({ style: ImpactStyle.Light }).catch(report);
    } catch (error) {
      report(error);
    }
  },
};

function report(error: unknown): void {
  logger.debug(`Haptic feedback unavailable: ${String(error)}`);
}
