import { logger } from '../../core/utils/logger';
import type { FirebaseServices } from './firebase_services';
import { firebaseSettings, type FirebaseSettings } from './firebase_settings';

/**
 * The Firebase services when the build names a project, else null (the stand-in server's are
 * used). The SDK is a chunk of its own, fetched only then.
 */
export async function loadCloudServices(settings: FirebaseSettings | null = firebaseSettings()): Promise<FirebaseServices | null> {
  if (settings === null) return null;
  const { createFirebaseServices } = await import('./firebase_services');
  logger.info(`Firebase project ${settings.projectId}: its sign-in and document database are used`);
  return createFirebaseServices(settings);
}
