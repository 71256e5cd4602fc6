import { logger } from '../logging/logger';
import type { FirebaseServices } from './firebase_services';
import { firebaseSettings, usesFirebase, type FirebaseSettings } from './firebase_settings';

/**
 * The Firebase services when the build names a project, else null (the stand-in server's are
 * used). The SDK is a chunk of its own, fetched only then and built only into a build naming one.
 */
export async function loadCloudServices(settings: FirebaseSettings | null = firebaseSettings()): Promise<FirebaseServices | null> {
  // Without a project the import is dead code, and the build writes no Firebase chunk: the
  // constant stands here on its own, where the bundler sees it.
  if (!__FIREBASE_BUILD__ || !usesFirebase(settings)) return null;
  const { createFirebaseServices } = await import('./firebase_services');
  logger.info(`Firebase project ${settings.projectId}: its sign-in and document database are used`);
  return createFirebaseServices(settings);
}
