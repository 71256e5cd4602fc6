// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BattleFirestoreDataSourceImpl } from '../src/features/battle/data/data_sources/battle_firestore_data_source';
import type { FirebaseAuth } from '../src/platform/auth/firebase_auth';
import { startStandIn, type StandIn } from '../../tools/battle_sim/stand_in';
import { emulatorCommand } from './emulators/firestore_emulator';

/**
 * The measurements' server over battles on the Firestore emulator: the emulator stamps a battle
 * with its own clock, so the server must judge it by the same time, or its sweep takes a battle
 * just opened for one abandoned long ago and nobody can join it.
 */
describe.skipIf(emulatorCommand() === null)('the battle measurements on the Firestore emulator', { timeout: 120_000 }, () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({}, { firestore: true });
  }, 120_000);
  afterAll(async () => {
    await standIn?.close();
  });

  it('keeps a battle just opened through the sweep, for a second player to join', async () => {
    const [ada, bo] = [await standIn.createPlayer('Ada', 100), await standIn.createPlayer('Bo', 100)];
    const source = (player: typeof ada) => new BattleFirestoreDataSourceImpl(standIn.client(player), { currentUser: { uid: player.uid } } as unknown as FirebaseAuth);
    const offer = standIn.offers()[0];
    const battle = {
      game: { id: offer.gameId, name: offer.gameName, icon: offer.gameIcon, backgroundImage: '', gameUrl: offer.gameUrl, activeTournaments: 0 },
      entryFee: offer.entryFee,
      prize: offer.prize,
      battleCommision: offer.commission,
    };
    await source(ada).createBattle('not-selected', battle, 'SWP001', 'Ada');
    // The bridge copies the battle to the server before its sweep can judge it.
    const deadline = Date.now() + 20_000;
    while (standIn.internals.app.tarvo.documents.query({ collection: 'battles', documentId: 'SWP001', filters: [], limit: null }).length === 0) {
      if (Date.now() > deadline) throw new Error('the battle never reached the server');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const swept = await standIn.internals.app.inject({ method: 'POST', url: '/__test/battles/sweep' });
    expect(swept.json()).toMatchObject({ removed: 0 });
    expect(await source(bo).attemptJoinBattle('not-selected', 'SWP001', 'Bo', bo.uid)).toMatchObject({ success: true });
  });
});
