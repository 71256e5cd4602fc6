import type { Db } from '../db/database.js';

/** Where battles are played elsewhere (Cloud Firestore), brings one player's battles here now. */
export interface BattleMirror {
  pull(uid: string): Promise<void>;
}

const mirrors = new WeakMap<Db, BattleMirror>();

export function setBattleMirror(db: Db, mirror: BattleMirror | null): void {
  if (mirror === null) mirrors.delete(db);
  else mirrors.set(db, mirror);
}

/**
 * A battle balance call must find its battle in the ledger: a copy that is still on its way
 * would make the call an ordinary one and charge the fee twice.
 */
export async function pullBattlesOf(db: Db, uid: string): Promise<void> {
  await mirrors.get(db)?.pull(uid);
}
