/*
 * Plays whole battles between two players against a shared test store, with real controllers, use
 * cases and repository on both sides. Each player's controller writes its seat, the other one
 * receives the snapshot, and the tests read the stored document and the recorded navigation to see
 * the outcome. Fake timers drive the debounce, so after each step a test has to call settle before
 * it looks at the result. Navigation is replaced by a recorder, which means no screen is really
 * closed and a controller goes on listening until it opens the result or onClose is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/common/either';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { battleWorld, makeOffer, type TestPlayer } from '../../../../../test/fixtures/battle_fixtures';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { BattleRemoteDataSource } from '../../data/data_sources/battle_remote_data_source';
import { BattleRepositoryImpl } from '../../data/repositories/battle_repository_impl';
import type { CreateBattleHistory } from '../../domain/use_cases/create_battle_history';
import { ListenToBattleResult } from '../../domain/use_cases/listen_to_battle_result';
import { UpdateBattleData } from '../../domain/use_cases/update_battle_data';
import { UpdatePlayerData } from '../../domain/use_cases/update_player_data';
import type { AppLifecycleSource, AppLifecycleState } from '../../../../platform/lifecycle/app_lifecycle';
import { BattleGameController, COMPLETION_DEBOUNCE_MS } from './battle_game_controller';
import { BattleResultController } from './battle_result_controller';

const offer = makeOffer();
const CODE = 'LIVE01';

let world: ReturnType<typeof battleWorld>;
let ann: TestPlayer;
let bob: TestPlayer;
let opened: { route: string; params: Record<string, string> | undefined }[];

/**
 * A hand-driven life cycle: subscribe stores the listener and returns an unsubscribe that does
 * nothing, so emit reaches the latest subscriber and has no effect before there is one.
 */
function lifecycle() {
  let listener: (state: AppLifecycleState) => void = () => {};
  const source: AppLifecycleSource = { subscribe: (l) => ((listener = l), () => undefined) };
  return { source, emit: (state: AppLifecycleState) => listener(state) };
}

function seatUseCases(p: TestPlayer) {
  // The remote data source is an empty object, so these tests must keep to operations that work on
  // the battle document; a call to one of its methods would throw.
  const repository = new BattleRepositoryImpl({} as BattleRemoteDataSource, p.dataSource, p.codes);
  return { listen: new ListenToBattleResult(repository), battle: new UpdateBattleData(repository), player: new UpdatePlayerData(repository) };
}

function gameOf(p: TestPlayer) {
  const life = lifecycle();
  const u = seatUseCases(p);
  const controller = new BattleGameController(u.listen, u.battle, u.player, p.auth, () => null, life.source);
  // onInit connects the life-cycle source; without it pause() would reach nobody.
  controller.onInit();
  controller.listenToBattle(offer, CODE);
  return { controller, pause: () => life.emit('paused') };
}

/**
 * Listening and settling are real here, while balance, history and sound are stubs, so a test can
 * count who was paid and who posted the record.
 */
function resultOf(p: TestPlayer) {
  const u = seatUseCases(p);
  const user = { updateUserBalance: vi.fn(async () => undefined), getUserAccount: vi.fn(async () => undefined) };
  const history = { execute: vi.fn(async () => right('successful')) };
  const sound = { playSoundEffect: vi.fn(async () => undefined) };
  const controller = new BattleResultController(
    sound as unknown as AppSoundService,
    history as unknown as CreateBattleHistory,
    p.auth,
    u.listen,
    user as unknown as UserController,
    u.battle,
  );
  controller.listenToBattle(CODE, undefined, offer.game.icon, offer.game.name);
  return { controller, user, history };
}

const doc = async () => (await ann.firestore.collection('battles').doc(CODE).get()).data() ?? {};
/**
 * Passes the debounce and leaves 50 ms for what follows it. The async form also lets promises
 * resolve between timers, which the chain of write, snapshot and next write depends on.
 */
const settle = () => vi.advanceTimersByTimeAsync(COMPLETION_DEBOUNCE_MS + 50);

beforeEach(async () => {
  // Fake timers go in before the controllers exist, so their debounce timers run on the test's
  // clock.
  vi.useFakeTimers();
  world = battleWorld();
  ann = world.player('ann');
  bob = world.player('bob');
  opened = [];
  vi.spyOn(navigator, 'offAllNamed').mockImplementation(async (route: string, options?: { params?: Record<string, string> }) => {
    opened.push({ route, params: options?.params });
    return undefined;
  });
  // The battle must exist before it can be joined: ann creates it and holds seat 1, then bob takes
  // seat 2.
  await ann.dataSource.createBattle('avatars/fox.svg', offer, CODE, 'Ann');
  await bob.dataSource.attemptJoinBattle('avatars/robot.svg', CODE, 'Bob', 'bob');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the live battle', () => {
  it('marks both seats playing, and each finished game opens the result once', async () => {
    const a = gameOf(ann);
    const b = gameOf(bob);
    await settle();
    expect([(await doc()).player_1_status, (await doc()).player_2_status]).toEqual(['playing', 'playing']);
    await a.controller.handleGameOver(offer, 'completed', 40);
    // The second end stops at the gameOver guard, so 99 is not stored and no second route is
    // opened. Bob is still playing, which leaves the winner open and the recorded route as ann's
    // alone.
    await a.controller.handleGameOver(offer, 'completed', 99);
    await settle();
    expect([(await doc()).player_1_status, (await doc()).player_1_score]).toEqual(['completed', 40]);
    expect(opened).toEqual([{ route: '/battle-result', params: { battle_code: CODE, game_name: 'Stack Tower', game_icon: offer.game.icon } }]);
    b.controller.onClose();
  });

  // Who ends first varies apart from who scores higher, so a winner picked by finishing order
  // would fail: bob ending first with 10 against 50 must still give ann.
  it.each([
    { case: 'seat 1 finishes first, higher', first: 'ann', firstScore: 60, secondScore: 50, winner: 'ann' },
    { case: 'seat 2 finishes first, higher', first: 'bob', firstScore: 60, secondScore: 50, winner: 'bob' },
    { case: 'seat 2 finishes first, lower', first: 'bob', firstScore: 10, secondScore: 50, winner: 'ann' },
    { case: 'a tie', first: 'ann', firstScore: 50, secondScore: 50, winner: 'bob' },
  ])('settles a battle both finished, whichever order they end in: $case', async ({ first, firstScore, secondScore, winner }) => {
    const [x, y] = first === 'ann' ? [gameOf(ann), gameOf(bob)] : [gameOf(bob), gameOf(ann)];
    await settle();
    await x.controller.handleGameOver(offer, 'completed', firstScore);
    await settle();
    await y.controller.handleGameOver(offer, 'completed', secondScore);
    await settle();
    // Both game screens have stopped listening; the result pages decide.
    const pages = [resultOf(ann), resultOf(bob)];
    await settle();
    expect((await doc()).winner).toBe(winner);
    const [annPage, bobPage] = pages;
    const winnerPage = winner === 'ann' ? annPage : bobPage;
    const loserPage = winner === 'ann' ? bobPage : annPage;
    // Both pages follow the same decided battle, yet just the winner's page credits the prize and
    // posts the history, so one battle leads to one reward and one record.
    expect(winnerPage.user.updateUserBalance).toHaveBeenCalledTimes(1);
    expect(winnerPage.user.updateUserBalance).toHaveBeenCalledWith('Stack Tower', 18, true, offer.game.icon, 'battle-reward');
    expect(winnerPage.history.execute).toHaveBeenCalledTimes(1);
    expect(loserPage.user.updateUserBalance).not.toHaveBeenCalled();
    expect(loserPage.history.execute).not.toHaveBeenCalled();
  });

  it('lets the player who stays win when the opponent leaves, and closes their seat with 0', async () => {
    const a = gameOf(ann);
    const b = gameOf(bob);
    await settle();
    // Bob's seat becomes left and his result opens at once. Ann's controller sees the change,
    // names her the winner after the debounce and closes her open seat with 0; the snapshot
    // carrying the winner then opens her result.
    await b.controller.handleGameOver(offer, 'left', 0);
    await settle();
    const state = await doc();
    expect([state.winner, state.status, state.player_1_status, state.player_1_score, state.player_2_status]).toEqual(['ann', 'completed', 'completed', 0, 'left']);
    expect(opened.map((o) => o.route)).toEqual(['/battle-result', '/battle-result']);
    a.controller.onClose();
  });

  it('never lets a pause overwrite a finished seat', async () => {
    const a = gameOf(ann);
    gameOf(bob);
    await settle();
    await a.controller.handleGameOver(offer, 'completed', 75);
    // gameOver is already set, so the pause handler returns before writing; otherwise the 75 would
    // be replaced by left and 0.
    a.pause();
    await settle();
    expect([(await doc()).player_1_status, (await doc()).player_1_score]).toEqual(['completed', 75]);
  });

  it('forfeits on a pause during play', async () => {
    const a = gameOf(ann);
    gameOf(bob);
    await settle();
    // The pause writes only ann's seat. The winner comes afterwards from the delayed check, which
    // either controller may carry out because both are still listening.
    a.pause();
    await settle();
    const state = await doc();
    expect([state.player_1_status, state.player_1_score, state.winner]).toEqual(['left', 0, 'bob']);
  });

  it('keeps a score that arrives before the first state and writes it then', async () => {
    // Built by hand because gameOf starts listening at once, and here the score has to come before
    // the first state.
    const u = seatUseCases(ann);
    const controller = new BattleGameController(u.listen, u.battle, u.player, ann.auth, () => null, lifecycle().source);
    // Without a state there is no seat to write yet, so the end is held back and no route opens.
    // The first snapshot then replays it.
    await controller.handleGameOver(offer, 'completed', 33);
    expect(opened).toHaveLength(0);
    controller.listenToBattle(offer, CODE);
    await settle();
    expect([(await doc()).player_1_status, (await doc()).player_1_score]).toEqual(['completed', 33]);
    expect(opened).toHaveLength(1);
  });

  it('checks once, with the last state, after a burst of changes', async () => {
    const a = gameOf(ann);
    // The spy can replace the method on the instance because the controller keeps
    // checkBattleCompletion out of MobX, which makes its action members read-only.
    const check = vi.spyOn(a.controller, 'checkBattleCompletion');
    await vi.advanceTimersByTimeAsync(10);
    // The changes land at about 10 and 110 ms. Each restarts the 500 ms wait, so a single check
    // runs at about 610 ms, within the settle below, and it sees bob's seat as completed.
    await bob.dataSource.updatePlayerData(CODE, false, null, 'playing');
    await vi.advanceTimersByTimeAsync(100);
    await bob.dataSource.updatePlayerData(CODE, false, 12, 'completed');
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0].player2Status).toBe('completed');
  });

  it('shows a failed live stream instead of waiting in silence', async () => {
    // This player holds neither seat, and the stream is expected to end in an error that the
    // controller keeps for the screen to show.
    const u = seatUseCases(world.player('mallory'));
    const controller = new BattleGameController(u.listen, u.battle, u.player, world.player('mallory').auth, () => null, lifecycle().source);
    controller.listenToBattle(offer, CODE);
    await settle();
    expect(controller.streamError).toBeDefined();
  });
});
