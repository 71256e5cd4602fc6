/*
 * Plays whole searches between test players who share one battle world, going through
 * BattleRepositoryImpl as the app would. Time is faked, so a search moves on only when a test
 * advances the clock past the window or the wait taken from MATCHMAKING. Most checks look at two
 * sides: the result the player gets and what is left in the battles collection. Two tests replace
 * a player's data source with a subclass to force a lost answer or a hanging join.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { battleWorld, makeOffer, type TestPlayer } from '../../../../../test/fixtures/battle_fixtures';
import { MATCHMAKING } from './battle_search';
import { BattleRepositoryImpl } from './battle_repository_impl';
import type { BattleRemoteDataSource } from '../data_sources/battle_remote_data_source';
import { BattleFirestoreDataSourceImpl } from '../data_sources/battle_firestore_data_source';

/**
 * An empty object is enough, since findBattle doesn't touch the remote source.
 */
const remote = {} as BattleRemoteDataSource;
const offer = makeOffer();
/**
 * The second parameter lets a test swap in a data source that misbehaves while the player's code
 * generator stays the same.
 */
const repositoryOf = (p: TestPlayer, dataSource = p.dataSource) => new BattleRepositoryImpl(remote, dataSource, p.codes);
/**
 * Gives undefined once the document is gone, which is how the tests prove a deletion.
 */
const battleDocs = async (p: TestPlayer, code: string) => (await p.firestore.collection('battles').doc(code).get()).data();

let world: ReturnType<typeof battleWorld>;
let ann: TestPlayer;
let bob: TestPlayer;

beforeEach(() => {
  // Faked before the world and the searches exist, so the timers they set later are the controlled
  // ones.
  vi.useFakeTimers();
  world = battleWorld();
  ann = world.player('ann');
  bob = world.player('bob');
});
// Puts the real clock back, so faked timers don't leak out of a test.
afterEach(() => vi.useRealTimers());

describe('a battle search', () => {
  it('creates a battle after the search window; a later searcher joins it, and both learn the same match', async () => {
    const annSearch = repositoryOf(ann).findBattle('avatars/fox.svg', offer, 'Ann');
    // With the default window of 8000 ms this moves to 8100 ms: the window ends at 8000, and the
    // extra 100 ms let the code and the document be made.
    await vi.advanceTimersByTimeAsync(MATCHMAKING.searchWindowMs + 100);
    // Bob starts only now, when Ann's battle already stands, so he finds it in his search instead
    // of opening a second one.
    const bobSearch = repositoryOf(bob).findBattle('avatars/robot.svg', offer, 'Bob');
    await vi.advanceTimersByTimeAsync(100);
    const [annResult, bobResult] = await Promise.all([annSearch, bobSearch]);
    expect(annResult.isRight && bobResult.isRight).toBe(true);
    const a = annResult.value as { battleCode: string; player1Uid: string; player2Uid: string; status: string };
    const b = bobResult.value as typeof a;
    expect(a.battleCode).toBe(b.battleCode);
    // Ann created the battle and so holds seat 1. She learns of the match from the stream on her
    // battle, Bob by reading the document back after his join.
    expect([a.player1Uid, a.player2Uid, b.status]).toEqual(['ann', 'bob', 'joined']);
  });

  it('ends with none after the window and the wait, and removes its unjoined battle', async () => {
    const search = repositoryOf(ann).findBattle('avatars/fox.svg', offer, 'Ann');
    await vi.advanceTimersByTimeAsync(MATCHMAKING.searchWindowMs + 100);
    const open = await ann.firestore.collection('battles').where('status', '==', 'waiting').where('player_2_uid', '==', '').get();
    // Shows that a battle did exist before the wait; otherwise the last check would also pass if
    // none had ever been created.
    expect(open.size).toBe(1);
    await vi.advanceTimersByTimeAsync(MATCHMAKING.waitForOpponentMs);
    const result = await search;
    // A Left would make this expression false, not null, so a failed search can't pass for an
    // empty one.
    expect(result.isRight && result.value).toBe(null);
    expect(await battleDocs(ann, open.docs[0].id)).toBeUndefined();
  });

  it('stops when cancelled, and its waiting battle goes with it', async () => {
    const abort = new AbortController();
    const search = repositoryOf(ann).findBattle('avatars/fox.svg', offer, 'Ann', abort.signal);
    await vi.advanceTimersByTimeAsync(MATCHMAKING.searchWindowMs + 100);
    const code = (await ann.firestore.collection('battles').where('status', '==', 'waiting').where('player_2_uid', '==', '').get()).docs[0].id;
    abort.abort();
    // The result is settled at once on abort, but the deletion runs after it; these 10 ms let it
    // finish.
    await vi.advanceTimersByTimeAsync(10);
    expect((await search).value).toBe(null);
    expect(await battleDocs(ann, code)).toBeUndefined();
    // Nothing of the search runs on: no battle appears later.
    await vi.advanceTimersByTimeAsync(60_000);
    // A minute is longer than the default window and wait together (8 + 25 s), so a timer left
    // running would have fired by now.
    expect((await ann.firestore.collection('battles').where('status', '==', 'waiting').where('player_2_uid', '==', '').get()).size).toBe(0);
  });

  it('takes a join that lands as the wait ends as a match, not a battle to delete', async () => {
    const search = repositoryOf(ann).findBattle('avatars/fox.svg', offer, 'Ann');
    await vi.advanceTimersByTimeAsync(MATCHMAKING.searchWindowMs + 100);
    const code = (await ann.firestore.collection('battles').where('status', '==', 'waiting').where('player_2_uid', '==', '').get()).docs[0].id;
    // The stream of the created battle is silenced, so only the clean-up can learn of the join.
    const joined = await bob.dataSource.attemptJoinBattle('avatars/robot.svg', code, 'Bob', 'bob');
    expect(joined.success).toBe(true);
    await vi.advanceTimersByTimeAsync(MATCHMAKING.waitForOpponentMs);
    const result = await search;
    expect(result.isRight && result.value?.player2Uid).toBe('bob');
    // The document is still there and still joined, so ending the search didn't delete a battle
    // that has two players.
    expect((await battleDocs(ann, code))?.['status']).toBe('joined');
  });

  it('recognises a creation that failed to answer but committed as its own battle', async () => {
    class LostAnswer extends BattleFirestoreDataSourceImpl {
      override async createBattle(...args: Parameters<BattleFirestoreDataSourceImpl['createBattle']>): Promise<void> {
        // The write goes through before the error is thrown. The search then reads the document,
        // finds Ann as player 1 and goes on as if the creation had answered.
        await super.createBattle(...args);
        throw new Error('connection lost before the answer');
      }
    }
    const dataSource = new LostAnswer(ann.firestore, ann.auth);
    const search = repositoryOf(ann, dataSource).findBattle('avatars/fox.svg', offer, 'Ann');
    await vi.advanceTimersByTimeAsync(MATCHMAKING.searchWindowMs + 100);
    const bobSearch = repositoryOf(bob).findBattle('avatars/robot.svg', offer, 'Bob');
    await vi.advanceTimersByTimeAsync(100);
    const [a, b] = await Promise.all([search, bobSearch]);
    expect(a.isRight && a.value?.player2Uid).toBe('bob');
    // The "none" makes a failed search of Ann's fail this line too, instead of comparing two
    // missing codes as equal.
    expect(b.isRight && b.value?.battleCode).toBe(a.isRight ? a.value?.battleCode : 'none');
  });

  it('runs one join at a time and creates nothing while a join is in flight', async () => {
    const cara = world.player('cara');
    const dave = world.player('dave');
    // Two open battles of other players.
    await cara.dataSource.createBattle('avatars/cat.svg', offer, 'CARA01', 'Cara');
    await dave.dataSource.createBattle('avatars/owl.svg', offer, 'DAVE01', 'Dave');

    let inFlight = 0;
    let most = 0;
    // Does nothing until the first join replaces it with the function that lets that join end.
    let release: () => void = () => {};
    class SlowJoin extends BattleFirestoreDataSourceImpl {
      override async attemptJoinBattle(..._args: Parameters<BattleFirestoreDataSourceImpl['attemptJoinBattle']>) {
        inFlight += 1;
        // Keeps the highest number of joins seen at once; inFlight alone would be back at 0 by the
        // end.
        most = Math.max(most, inFlight);
        // The join hangs here until the test calls release, well past the search window.
        await new Promise<void>((resolve) => (release = resolve));
        inFlight -= 1;
        return { success: false, message: 'Battle no longer available' };
      }
    }
    // The spy still calls the real method. It sits on SlowJoin's prototype, so the battles made by
    // Cara, Dave and Eve through other data sources aren't counted.
    const creations = vi.spyOn(SlowJoin.prototype, 'createBattle');
    const search = repositoryOf(bob, new SlowJoin(bob.firestore, bob.auth)).findBattle('avatars/robot.svg', offer, 'Bob');
    await vi.advanceTimersByTimeAsync(100);
    // A new snapshot arrives while the first join still runs.
    await world.player('eve').dataSource.createBattle('avatars/panda.svg', offer, 'EVE001', 'Eve');
    await vi.advanceTimersByTimeAsync(MATCHMAKING.searchWindowMs);
    // The window has ended by now, yet the first join still hangs: Dave's battle and Eve's new one
    // have not been tried, and nothing was created.
    expect(most).toBe(1);
    expect(creations).not.toHaveBeenCalled();
    release();
    await vi.advanceTimersByTimeAsync(10);
    // The refused join was the last thing the search waited for, so its end starts the creation,
    // once.
    expect(creations).toHaveBeenCalledTimes(1);
    // Runs out the wait for an opponent, so the search gives its result and the await below can
    // end.
    await vi.advanceTimersByTimeAsync(MATCHMAKING.waitForOpponentMs + 1000);
    expect((await search).isRight).toBe(true);
  });
});
