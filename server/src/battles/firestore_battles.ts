import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import type { ServerSettings } from '../settings.js';
import { setBattleMirror } from './battle_mirror.js';

/**
 * Battles played on the Firebase project's Cloud Firestore are settled here. The Admin SDK reads
 * past the security rules with the server's own credentials (Application Default Credentials), or
 * talks to the emulator that FIRESTORE_EMULATOR_HOST names.
 */
export async function startFirestoreBattles(app: FastifyInstance, ctx: AppContext, settings: ServerSettings): Promise<void> {
  if (settings.firebaseProjectId === null || !settings.firebaseBattles) return;
  const { initializeApp, deleteApp } = await import('firebase-admin/app');
  const { getFirestore } = await import('firebase-admin/firestore');
  // The bridge pulls in the Admin SDK too: a start without Firebase battles must not load it.
  const { FirestoreBattleBridge } = await import('./firestore_battle_bridge.js');
  // On the emulator no credential is needed: the SDK must not go looking for a cloud metadata
  // server, which is nowhere near a development or test machine.
  if ((process.env.FIRESTORE_EMULATOR_HOST ?? '') !== '') process.env.METADATA_SERVER_DETECTION ??= 'none';
  const firebase = initializeApp({ projectId: settings.firebaseProjectId }, `tarvo-battles-${Date.now()}`);
  const bridge = new FirestoreBattleBridge(getFirestore(firebase), ctx.documents, ctx.battleCatalogue, (message) => app.log.warn(message));
  const stop = bridge.start();
  setBattleMirror(ctx.db, {
    pull: (uid) => bridge.pull(uid).catch((error: unknown) => app.log.warn(`the battles of ${uid} could not be read from Cloud Firestore: ${String(error)}`)),
  });
  app.addHook('onClose', async () => {
    setBattleMirror(ctx.db, null);
    stop();
    await deleteApp(firebase);
  });
}
