/**
 * Many pairs of simulated players battle over the app's WebSocket document adapter against a
 * real stand-in server, through the app's own matchmaking, game and result controllers. They
 * finish, leave, pause the app, tap twice, lose their connection, close the result page at once
 * or vanish. Then the money is checked from the server's tables: every joined battle settled
 * with one winner, nobody paid twice, and diamonds conserved.
 */
import { left, right, type Either } from '../../app/src/core/common/either';
import { Failure } from '../../app/src/core/errors/failure';
import { AppRoutes } from '../../app/src/core/routes/app_routes';
import { logger } from '../../app/src/platform/logging/logger';
import { FirestoreService } from '../../app/src/core/utils/battle_code_generator';
import { BattleFirestoreDataSourceImpl } from '../../app/src/features/battle/data/data_sources/battle_firestore_data_source';
import type { BattleRemoteDataSource } from '../../app/src/features/battle/data/data_sources/battle_remote_data_source';
import { BattleRepositoryImpl } from '../../app/src/features/battle/data/repositories/battle_repository_impl';
import { MATCHMAKING } from '../../app/src/features/battle/data/repositories/battle_search';
import type { Battle } from '../../app/src/features/battle/domain/entities/battle';
import { CreateBattleHistory } from '../../app/src/features/battle/domain/use_cases/create_battle_history';
import { FindBattle } from '../../app/src/features/battle/domain/use_cases/find_battle';
import { ListenToBattleResult } from '../../app/src/features/battle/domain/use_cases/listen_to_battle_result';
import { UpdateBattleData } from '../../app/src/features/battle/domain/use_cases/update_battle_data';
import { UpdatePlayerData } from '../../app/src/features/battle/domain/use_cases/update_player_data';
import type { AppLifecycleSource, AppLifecycleState } from '../../app/src/platform/lifecycle/app_lifecycle';
import { BattleGameController } from '../../app/src/features/battle/presentation/controllers/battle_game_controller';
import { BattleMatchmakingController } from '../../app/src/features/battle/presentation/controllers/battle_matchmaking_controller';
import { BattleResultController } from '../../app/src/features/battle/presentation/controllers/battle_result_controller';
import type { UpdateBalance } from '../../app/src/features/shared/user/domain/use_cases/update_balance';
import type { UserController } from '../../app/src/features/shared/user/presentation/controllers/user_controller';
import type { AppSoundService } from '../../app/src/core/services/app_sound_service';
import type { FirebaseAuth } from '../../app/src/platform/auth/firebase_auth';
import type { Firestore } from '../../app/src/platform/firestore';
import { navigator } from '../../app/src/platform/navigation/app_navigator';
import { availableParallelism, loadavg } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { startStandIn, type LedgerRow, type Offer, type Player, type StandIn } from './stand_in';
import { emptyMeasures, measured, type SearchMeasures } from './search_measure';

/** The server's money check (server/src/money/money_check.ts). */
type MoneyCheckFn = (db: unknown) => {
  counts: { issued: number; balances: number; house: number; battleFeesHeld: number; withdrawalsHeld: number; withdrawn: number };
  violations: string[];
};

export interface SimulationOptions {
  pairs: number;
  seed?: number;
  /** Write progress lines. */
  log?: (line: string) => void;
  /** Play the battles on the Firestore emulator over the Firebase adapter. */
  firestore?: boolean;
  /** Time between the arrivals of two pairs; 0: all at once. */
  arrivalMs?: number;
}

export interface SimulationCounts {
  players: number;
  searches: number;
  doubleTaps: number;
  matched: number;
  notMatched: number;
  searchesLeft: number;
  battles: number;
  finished: number;
  left: number;
  paused: number;
  vanished: number;
  lateScores: number;
  drops: number;
  resultPagesClosedAtOnce: number;
  secondResultPages: number;
  feesRefused: number;
  histories: number;
  settledByApps: number;
  settledByServer: number;
  prizesPaid: number;
  refunds: number;
  /** Invite bonuses paid (both sides of each claim); they count as issued. */
  inviteBonuses: number;
  issued: number;
  balances: number;
  house: number;
  held: number;
  leftoverWaiting: number;
  seconds: number;
}

/** How each search ended, as the repository gave it. */
export interface SearchOutcomes {
  /** Joined somebody's open battle. */
  joined: number;
  /** Opened a battle that somebody joined. */
  joinedByOpponent: number;
  /** Opened a battle that nobody joined in time (or the player left first). */
  nobodyCame: number;
  /** Ended with an error. */
  failed: number;
  failures: Map<string, number>;
}

export interface SimulationReport {
  counts: SimulationCounts;
  outcomes: SearchOutcomes;
  measures: SearchMeasures;
  /** Every broken promise about the money or the settlement; empty when all held. */
  violations: string[];
}

/** A small seeded generator, so a run's choices can be repeated. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Time between the arrivals of two pairs, unless the run says otherwise: ten a second. */
const PAIR_ARRIVAL_MS = 100;

const PROGRESS_MS = Number(process.env.SIM_PROGRESS_MS ?? 10_000);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, ms: number, step = 50): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (check()) return true;
    await sleep(step);
  }
  return check();
}

function battleOf(offer: Offer): Battle {
  return {
    game: { id: offer.gameId, name: offer.gameName, icon: offer.gameIcon, backgroundImage: '', gameUrl: offer.gameUrl, activeTournaments: 0 },
    entryFee: offer.entryFee,
    prize: offer.prize,
    battleCommision: offer.commission,
  };
}

class Lifecycle implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}

const silentSound = { playSoundEffect: async () => {}, stopSound: async () => {} } as unknown as AppSoundService;

type BalanceCall = (player: Player, amount: number, credited: boolean, type: string, activity: string, icon: string) => Promise<{ status: number; json: Record<string, unknown> }>;

/** The app's balance call, answered by the server as the app's own call is. */
function balanceUseCase(player: Player, call: BalanceCall, onFee: (refused: boolean) => void): UpdateBalance {
  return {
    execute: async (activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<Either<Failure, string>> => {
      const answer = await call(player, amount, credited, type, activity, icon);
      const code = answer.json.status_code;
      if (type === 'battle-entry-fee') onFee(answer.status !== 200 || code !== 0);
      if (answer.status !== 200) return left(new Failure(`status ${answer.status}`, 'server', answer.status));
      if (code !== 0) return left(new Failure(String(answer.json.message ?? ''), 'api', Number(code)));
      return right('successful');
    },
  } as unknown as UpdateBalance;
}

/** The held player record and its balance call, as the screens use them. */
function userControllerOf(player: Player, updateBalance: UpdateBalance): UserController {
  let user = {
    avatar: 'not-selected',
    fullName: player.name,
    balance: 0,
    lifetimeBalance: 0,
    copyWith(changes: Record<string, unknown> = {}) {
      return { ...this, ...changes };
    },
  };
  return {
    get user() {
      return user;
    },
    setUser(next: typeof user) {
      user = next;
    },
    async getUserAccount() {},
    async updateUserBalance(activity: string, amount: number, credited: boolean, icon: string, type: string) {
      await updateBalance.execute(activity, amount, credited, icon, type);
    },
  } as unknown as UserController;
}

/** The battle record call is the app's plain API call; the sim only counts it. */
function remoteOf(counter: { histories: number }): BattleRemoteDataSource {
  return {
    getBattlesEnabledGames: async () => [],
    getGameBattles: async () => [],
    createBattleHistory: async () => {
      counter.histories += 1;
      return 'successful';
    },
  } as unknown as BattleRemoteDataSource;
}

interface SimPlayer {
  player: Player;
  db: Firestore;
  auth: FirebaseAuth;
  repository: BattleRepositoryImpl;
  userController: UserController;
  updateBalance: UpdateBalance;
  lifecycle: Lifecycle;
  /** The server refused this player's last entry fee: the game never opened. */
  feeRefused: boolean;
}

export async function runSimulation(options: SimulationOptions): Promise<SimulationReport> {
  const log = options.log ?? (() => {});
  const rand = random(options.seed ?? 7);
  const chance = (p: number) => rand() < p;
  const between = (a: number, b: number) => a + rand() * (b - a);
  const started = Date.now();
  const restoreLog = logger.setSink(() => {});
  // The screens the controllers open; nothing is drawn.
  navigator.setRoutes([AppRoutes.battleGame, AppRoutes.battleResult, AppRoutes.bottomNavigation, AppRoutes.battleMatchmaking].map((name) => ({ name, build: () => null })));

  const standIn: StandIn = await startStandIn(
    // Every simulated player claims from one address, in one instant.
    { TARVO_BATTLE_DEADLINE_SECONDS: '120', TARVO_BATTLE_STALE_SECONDS: '600', TARVO_INVITE_CLAIMS_PER_ADDRESS: '1000000' },
    { firestore: options.firestore },
  );
  const counts: SimulationCounts = {
    players: options.pairs * 2, searches: 0, doubleTaps: 0, matched: 0, notMatched: 0, searchesLeft: 0, battles: 0,
    finished: 0, left: 0, paused: 0, vanished: 0, lateScores: 0, drops: 0, resultPagesClosedAtOnce: 0, secondResultPages: 0, feesRefused: 0, histories: 0,
    settledByApps: 0, settledByServer: 0, prizesPaid: 0, refunds: 0, inviteBonuses: 0, issued: 0, balances: 0, house: 0, held: 0, leftoverWaiting: 0, seconds: 0,
  };
  const violations: string[] = [];
  const history = { histories: 0 };
  const measures = emptyMeasures();
  const outcomes: SearchOutcomes = { joined: 0, joinedByOpponent: 0, nobodyCame: 0, failed: 0, failures: new Map() };
  try {
    const support = (await import(/* @vite-ignore */ new URL('../../server/test/support/play.ts', import.meta.url).href)) as {
      playerCall(app: unknown, session: { uid: string; idToken: string }, path: string, fields?: Record<string, string>): Promise<{ status: number; json: Record<string, unknown> }>;
    };
    const balanceCall: BalanceCall = (player, amount, credited, type, activity, icon) =>
      support.playerCall(standIn.internals.app, player, '/APIs/user/update_balance.php', {
        uId: player.uid, amount: String(amount), icon, activity, type, timezone: 'UTC', credited: credited ? '1' : '0',
      });
    const offers = standIn.offers();
    if (offers.length === 0) throw new Error('the seed has no battle offers');

    // Most players can pay a few battles; some cannot pay even one (their fee is refused).
    const players: SimPlayer[] = [];
    for (let i = 0; i < options.pairs * 2; i += 1) {
      const balance = chance(0.05) ? 0 : Math.round(between(1, 4) * Math.max(...offers.map((o) => o.entryFee)));
      const player = await standIn.createPlayer(`P${i}`, balance);
      counts.issued += balance;
      const db = standIn.client(player);
      const auth = { currentUser: { uid: player.uid } } as unknown as FirebaseAuth;
      const source = measured(new BattleFirestoreDataSourceImpl(db, auth), measures);
      const repository = new BattleRepositoryImpl(remoteOf(history), source, new FirestoreService(db));
      const search = repository.findBattle.bind(repository);
      repository.findBattle = async (...args) => {
        const result = await search(...args);
        if (result.isLeft) {
          outcomes.failed += 1;
          const text = result.value.message.slice(0, 80);
          outcomes.failures.set(text, (outcomes.failures.get(text) ?? 0) + 1);
        } else if (result.value === null) outcomes.nobodyCame += 1;
        else if (result.value.player1Uid === player.uid) outcomes.joinedByOpponent += 1;
        else outcomes.joined += 1;
        return result;
      };
      const sim = { player, db, auth, repository, lifecycle: new Lifecycle(), feeRefused: false } as SimPlayer;
      sim.updateBalance = balanceUseCase(player, balanceCall, (refused) => (sim.feeRefused = refused));
      sim.userController = userControllerOf(player, sim.updateBalance);
      players.push(sim);
    }
    // Some players claim their partner's invite code, tapping twice: each claim pays once.
    const claims = players.flatMap((sim, i) => (i % 2 === 1 && chance(0.5) ? [{ player: sim.player, code: players[i - 1].player.uid.slice(0, 6) }] : []));
    await Promise.all(
      claims.flatMap(({ player, code }) => {
        const fields = { uId: player.uid, invite_code: code, timezone: 'UTC' };
        return [0, 1].map(() => support.playerCall(standIn.internals.app, player, '/APIs/invite/claim_invite_bonus.php', fields));
      }),
    );
    counts.inviteBonuses = standIn.sql<{ n: number | null }>(
      "SELECT SUM(amount) AS n FROM transactions WHERE type IN ('invite-joined', 'invite-redemption')",
    )[0].n ?? 0;
    counts.issued += counts.inviteBonuses;
    const claimRows = standIn.sql<{ uid: string; n: number }>(
      "SELECT uid, COUNT(*) AS n FROM transactions WHERE type = 'invite-redemption' GROUP BY uid",
    );
    if (claimRows.length !== claims.length) violations.push(`${claims.length} players claimed an invite bonus, ${claimRows.length} were paid`);
    for (const row of claimRows) if (row.n > 1) violations.push(`${row.uid}: invite bonus paid ${row.n} times`);
    log(`${players.length} players created; ${counts.issued} diamonds issued (${counts.inviteBonuses} of them invite bonuses)`);

    // Random network drops while everybody plays.
    let running = true;
    const dropper = (async () => {
      while (running) {
        await sleep(between(200, 800));
        if (!running) break;
        const victim = players[Math.floor(rand() * players.length)];
        if (standIn.dropClient(victim.db)) counts.drops += 1;
      }
    })();

    // One idle app reads one document now and then, and runs a transaction: how long the
    // database answers anyone at this load, apart from any contention of the battles.
    const probeDb = standIn.client(await standIn.createPlayer('Probe', 0));
    const prober = (async () => {
      while (running) {
        const start = performance.now();
        try {
          await probeDb.collection('battles').doc('PROBE1').get();
          measures.probeMs.push(performance.now() - start);
        } catch {
          measures.probeMs.push(Number.POSITIVE_INFINITY);
        }
        // And an uncontended transaction: two documents nobody else touches, read and committed.
        const begun = performance.now();
        try {
          await probeDb.runTransaction(async (transaction) => {
            await transaction.get(probeDb.collection('battles').doc('PROBE1'));
            await transaction.get(probeDb.collection('battles').doc('PROBE2'));
          });
          measures.probeTransactionMs.push(performance.now() - begun);
        } catch {
          measures.probeTransactionMs.push(Number.POSITIVE_INFINITY);
        }
        await sleep(500);
      }
    })();

    // Where each player is, for the progress lines and for a player who never gets out.
    const phase = new Map<SimPlayer, string>();
    const at = (sim: SimPlayer, name: string) => phase.set(sim, name);
    // The event loop is shared by the server and every app, so its delay is every answer's delay too.
    const loopDelay = monitorEventLoopDelay({ resolution: 10 });
    loopDelay.enable();
    const progress = setInterval(() => {
      const tally = new Map<string, number>();
      for (const name of phase.values()) tally.set(name, (tally.get(name) ?? 0) + 1);
      const open = standIn.sql<{ n: number }>("SELECT COUNT(*) AS n FROM documents WHERE collection = 'battles' AND json_extract(data, '$.status') = 'waiting'")[0]?.n;
      const delay = `event loop delay p50 ${(loopDelay.percentile(50) / 1e6).toFixed(1)} ms, max ${(loopDelay.max / 1e6).toFixed(0)} ms`;
      loopDelay.reset();
      const load = `machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
      log(`  ${[...tally].map(([name, n]) => `${name} ${n}`).join(', ')}; open battles ${open ?? '?'}; ${delay}; ${load}`);
    }, PROGRESS_MS);

    const playOne = async (sim: SimPlayer, index: number): Promise<void> => {
      at(sim, 'waiting to search');
      // A pair's two players come apart: one finds nobody and opens a battle, the other comes
      // after that player's search window and joins it.
      const offer = offers[Math.floor(index / 2) % offers.length];
      const battle = battleOf(offer);
      // Pairs arrive one after another, as players do (ten a second unless the run says otherwise).
      const arrival = Math.floor(index / 2) * (options.arrivalMs ?? PAIR_ARRIVAL_MS);
      await sleep(arrival + (index % 2 === 0 ? between(0, 500) : MATCHMAKING.searchWindowMs + between(600, 1400)));
      const updatePlayerData = new UpdatePlayerData(sim.repository);
      const matchmaking = new BattleMatchmakingController(new FindBattle(sim.repository), sim.auth, sim.userController, silentSound, sim.updateBalance, updatePlayerData);
      matchmaking.setBattle(battle);
      counts.searches += 1;
      at(sim, 'searching');
      const search = matchmaking.searchForBattle(battle);
      if (chance(0.1)) {
        counts.doubleTaps += 1;
        void matchmaking.searchForBattle(battle);
      }
      if (chance(0.04)) {
        // The player leaves the matchmaking screen mid-search.
        await sleep(between(100, MATCHMAKING.searchWindowMs + 1000));
        counts.searchesLeft += 1;
        at(sim, 'left the search');
        matchmaking.onClose();
        // A search that had found its match is in its pause before the game; closing the screen
        // ends that pause without ever settling the search's promise, so it is not awaited.
        await Promise.race([search, sleep(MATCHMAKING.searchWindowMs + MATCHMAKING.waitForOpponentMs + 3000)]);
        return;
      }
      await search;
      const match = matchmaking.userBattle;
      if (match === undefined || sim.feeRefused) {
        if (sim.feeRefused) counts.feesRefused += 1;
        else counts.notMatched += 1;
        matchmaking.onClose();
        return;
      }
      counts.matched += 1;
      matchmaking.onClose();
      at(sim, 'playing');
      await playGame(sim, battle, match.battleCode);
    };

    const playGame = async (sim: SimPlayer, battle: Battle, code: string): Promise<void> => {
      const game = new BattleGameController(new ListenToBattleResult(sim.repository), new UpdateBattleData(sim.repository), new UpdatePlayerData(sim.repository), sim.auth, () => null, sim.lifecycle);
      game.onInit();
      const early = chance(0.05);
      if (early) {
        // A score that comes before the first snapshot is kept and written once the state is known.
        counts.finished += 1;
        void game.handleGameOver(battle, 'completed', Math.round(between(0, 5000)));
      }
      game.listenToBattle(battle, code);
      const roll = rand();
      await sleep(between(300, 3000));
      if (early) {
        // already ended
      } else if (roll < 0.6) {
        counts.finished += 1;
        const score = Math.round(between(0, 5000)) + (chance(0.2) ? 0.5 : 0);
        void game.handleGameOver(battle, 'completed', score);
        if (chance(0.15)) {
          counts.doubleTaps += 1;
          void game.handleGameOver(battle, 'completed', score + 100);
        }
      } else if (roll < 0.75) {
        counts.left += 1;
        void game.handleGameOver(battle, 'left', 0);
      } else if (roll < 0.88) {
        counts.paused += 1;
        sim.lifecycle.emit('paused');
        await sleep(between(50, 400));
        sim.lifecycle.emit('resumed');
        if (chance(0.5)) {
          // The game's late score must not undo the forfeit.
          counts.lateScores += 1;
          void game.handleGameOver(battle, 'completed', Math.round(between(0, 5000)));
        }
      } else if (roll < 0.94) {
        // Gone without a word: the app is closed, the socket with it.
        counts.vanished += 1;
        game.onClose();
        sim.db.terminate();
        return;
      }
      // else: keeps playing until the opponent's end decides the battle.
      at(sim, 'waiting for the result page');
      const reached = await until(() => game.isNavigatedToResult, 6000);
      game.onClose();
      if (!reached) return;
      await showResult(sim, battle, code);
    };

    const showResult = async (sim: SimPlayer, battle: Battle, code: string): Promise<void> => {
      const open = () => {
        const page = new BattleResultController(silentSound, new CreateBattleHistory(sim.repository), sim.auth, new ListenToBattleResult(sim.repository), sim.userController, new UpdateBattleData(sim.repository));
        page.listenToBattle(code, undefined, battle.game.icon, battle.game.name);
        return page;
      };
      at(sim, 'on the result page');
      const page = open();
      if (chance(0.1)) {
        counts.resultPagesClosedAtOnce += 1;
        await sleep(between(0, 30));
        page.onClose();
        return;
      }
      let second: BattleResultController | null = null;
      if (chance(0.1)) {
        counts.secondResultPages += 1;
        second = open();
      }
      await until(() => page.isWinnerHandled && !page.isCrediting && (second === null || (second.isWinnerHandled && !second.isCrediting)), 6000);
      page.onClose();
      second?.onClose();
    };

    // A player still busy after this long is stuck: that is reported, not waited for.
    const STUCK_MS = 150_000;
    await Promise.all(
      players.map(async (sim, index) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const stuck = new Promise<'stuck'>((resolve) => (timer = setTimeout(() => resolve('stuck'), STUCK_MS)));
        const outcome = await Promise.race([playOne(sim, index).then(() => 'done' as const), stuck]);
        clearTimeout(timer);
        if (outcome === 'stuck') violations.push(`${sim.player.name}: still ${phase.get(sim)} after ${STUCK_MS / 1000} s`);
        phase.set(sim, 'done');
      }),
    );
    clearInterval(progress);
    loopDelay.disable();
    running = false;
    await dropper;
    await prober;
    log(`played: ${counts.matched} matched, ${counts.notMatched} without an opponent`);

    // Whatever no app settled is settled by the server once its deadline has passed.
    const before = standIn.sql<{ n: number }>("SELECT COUNT(*) AS n FROM battle_ledger WHERE state = 'running'")[0].n;
    await sleep(300);
    standIn.internals.advance(121_000);
    await standIn.internals.app.inject({ method: 'POST', url: '/__test/battles/sweep' });
    await sleep(100);
    const after = standIn.sql<{ n: number }>("SELECT COUNT(*) AS n FROM battle_ledger WHERE state = 'running'")[0].n;
    counts.settledByServer = before - after;

    counts.histories = history.histories;
    const { checkMoney } = (await import(/* @vite-ignore */ new URL('../../server/src/money/money_check.ts', import.meta.url).href)) as { checkMoney: MoneyCheckFn };
    check(standIn, counts, violations, checkMoney);
  } finally {
    await standIn.close();
    restoreLog();
  }
  counts.seconds = Math.round((Date.now() - started) / 100) / 10;
  return { counts, outcomes, measures, violations };
}

/** The winners a battle's final seats allow: the higher score (a tie to seat 2), or whoever stayed. */
function justified(doc: Record<string, unknown>): unknown[] {
  const allowed: unknown[] = [];
  if (doc.player_1_status === 'completed' && doc.player_2_status === 'completed') {
    allowed.push(Number(doc.player_1_score) > Number(doc.player_2_score) ? doc.player_1_uid : doc.player_2_uid);
  }
  if (doc.player_2_status === 'left') allowed.push(doc.player_1_uid);
  if (doc.player_1_status === 'left') allowed.push(doc.player_2_uid);
  return allowed;
}

function check(standIn: StandIn, counts: SimulationCounts, violations: string[], checkMoney: MoneyCheckFn): void {
  const ledger = standIn.sql<LedgerRow>('SELECT * FROM battle_ledger ORDER BY battle_code');
  counts.battles = ledger.length;
  const docs = new Map(standIn.internals.app.tarvo.documents.query({ collection: 'battles', documentId: null, filters: [], limit: null }).map((d) => [d.id, d.data]));
  counts.leftoverWaiting = [...docs.values()].filter((d) => d.status === 'waiting').length;
  const rewards = standIn.sql<{ ref: string; uid: string; amount: number }>("SELECT ref, uid, amount FROM transactions WHERE type = 'battle-reward'");
  const refunds = standIn.sql<{ ref: string; uid: string; amount: number }>("SELECT ref, uid, amount FROM transactions WHERE type = 'battle-refund'");
  counts.prizesPaid = rewards.length;
  counts.refunds = refunds.length;
  const byRef = (rows: { ref: string }[]) => {
    const map = new Map<string, number>();
    for (const row of rows) map.set(row.ref, (map.get(row.ref) ?? 0) + 1);
    return map;
  };
  const rewardsOf = byRef(rewards);
  for (const row of ledger) {
    const doc = docs.get(row.battle_code);
    if (row.state !== 'settled') violations.push(`${row.battle_code}: never settled`);
    if (doc === undefined) {
      violations.push(`${row.battle_code}: the joined battle's document is gone`);
      continue;
    }
    const winner = doc.winner;
    if (winner !== row.player_1_uid && winner !== row.player_2_uid) violations.push(`${row.battle_code}: winner ${String(winner)} is neither player`);
    else if (doc.status !== 'completed') violations.push(`${row.battle_code}: has a winner but status ${String(doc.status)}`);
    else if (!justified(doc).includes(winner)) violations.push(`${row.battle_code}: winner ${winner} does not follow from the seats ${String(doc.player_1_status)}/${String(doc.player_2_status)}`);
    if (row.winner !== winner) violations.push(`${row.battle_code}: the ledger's winner ${String(row.winner)} is not the document's ${String(winner)}`);
    const paid = rewardsOf.get(row.battle_code) ?? 0;
    const bothPaid = row.player_1_paid === 1 && row.player_2_paid === 1;
    if (paid > 1) violations.push(`${row.battle_code}: prize paid ${paid} times`);
    if (bothPaid && row.state === 'settled' && paid !== 1) violations.push(`${row.battle_code}: both fees held but the prize paid ${paid} times`);
    if (!bothPaid && paid !== 0) violations.push(`${row.battle_code}: a prize paid though a fee was never taken`);
    const reward = rewards.find((r) => r.ref === row.battle_code);
    if (reward && (reward.uid !== winner || reward.amount !== row.prize)) violations.push(`${row.battle_code}: prize ${reward.amount} paid to ${reward.uid}, not ${row.prize} to the winner`);
  }
  const refundsOf = byRef(refunds);
  for (const [ref, n] of refundsOf) if (n > 1) violations.push(`${ref}: refunded ${n} times`);

  // The shared money check: every balance is what its own rows say, and all of it adds up to what was issued.
  const money = checkMoney(standIn.internals.app.tarvo.db);
  violations.push(...money.violations);
  counts.balances = money.counts.balances;
  counts.house = money.counts.house;
  counts.held = money.counts.battleFeesHeld;
  if (money.counts.issued !== counts.issued) violations.push(`the server's rows issued ${money.counts.issued} diamonds, the players were given ${counts.issued}`);
  counts.settledByApps = ledger.filter((r) => r.state === 'settled').length - counts.settledByServer;
}

export function formatOutcomes(o: SearchOutcomes): string {
  return [
    `searches ended: joined an open battle ${o.joined}, opened one that was joined ${o.joinedByOpponent}, opened one nobody joined ${o.nobodyCame}, failed ${o.failed}`,
    ...[...o.failures].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([message, n]) => `  ${n} × ${message}`),
  ].join('\n');
}

export function formatCounts(counts: SimulationCounts): string {
  const c = counts;
  return [
    `players ${c.players}, searches ${c.searches} (double taps in all ${c.doubleTaps}), matched ${c.matched}, without an opponent ${c.notMatched}, searches left ${c.searchesLeft}`,
    `battles ${c.battles}: settled by the apps ${c.settledByApps}, by the server's deadline ${c.settledByServer}; open battles left behind ${c.leftoverWaiting}`,
    `players' ends: finished ${c.finished}, left ${c.left}, paused ${c.paused} (late scores after the pause ${c.lateScores}), vanished ${c.vanished}; connections dropped ${c.drops}`,
    `entry fees refused ${c.feesRefused}; result pages closed at once ${c.resultPagesClosedAtOnce}, opened twice ${c.secondResultPages}; battle records posted ${c.histories}`,
    `prizes paid ${c.prizesPaid}, fees refunded ${c.refunds}`,
    `diamonds: issued ${c.issued} (invite bonuses ${c.inviteBonuses}) = balances ${c.balances} + house ${c.house} + held ${c.held}${c.balances + c.house + c.held === c.issued ? '' : '  (NOT CONSERVED)'}`,
    `took ${c.seconds} s`,
  ].join('\n');
}
