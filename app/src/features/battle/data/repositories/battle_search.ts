/*
 * Runs matchmaking as a chain of callbacks around one promise. The constructor opens a stream of
 * open battles and a window timer; snapshots lead to a join and a read-back, while the end of the
 * window leads to a code, a new document, a stream on it and a wait timer. These paths can
 * overlap, so shared flags decide who may act, and finish is the one place that settles the
 * result. Code that resumes after an await has to look at done again, because the player may have
 * cancelled meanwhile.
 */
import { left, right, type Either } from '../../../../core/common/either';
import { Failure } from '../../../../core/errors/failure';
import type { FirestoreService } from '../../../../core/utils/battle_code_generator';
import { errorText } from '../../../../core/errors/plain_exception';
import { logger } from '../../../../platform/logging/logger';
import { FirestoreError, Timestamp, type QueryDocumentSnapshot, type Unsubscribe } from '../../../../platform/firestore';
import type { Battle } from '../../domain/entities/battle';
import type { UserBattle } from '../../domain/entities/user_battle';
import type { FindBattleResult } from '../../domain/repositories/battle_repository';
import type { BattleFirestoreDataSource } from '../data_sources/battle_firestore_data_source';
import { UserBattleModel } from '../models/user_battle_model';
import { TimerSet } from '../../../../core/utils/timer_set';
import { delay } from '../../../../platform/scheduling/delay';
import { withinTimeLimit } from '../../../../platform/network/time_limit';
import { testTiming } from '../../../../platform/timings/timings';

/** The search's timings and limits. */
export const MATCHMAKING = {
  searchWindowMs: import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('searchWindowMs', 8000) : 8000,
  joinLimitMs: 5000,
  readBackPausesMs: [500, 1000],
  codeAttempts: 5,
  codeLimitMs: 3000,
  codePauseStepMs: 500,
  createAttempts: 3,
  createLimitMs: 10_000,
  createPauseStepMs: 1000,
  waitForOpponentMs: import.meta.env.VITE_TEST_TIMINGS === '1' ? testTiming('waitForOpponentMs', 25_000) : 25_000,
} as const;


/**
 * A right null means the search ended without an opponent, by timeout or by cancelling; a left is
 * a real failure.
 */
type Result = Either<Failure, FindBattleResult>;

/**
 * The kind is "firebase" for other errors too, such as a creation that ran out of time.
 */
function firebaseFailure(error: unknown, prefix = ''): Failure {
  const message = error instanceof FirestoreError ? error.message || 'Firebase error' : errorText(error);
  return new Failure(prefix + message, 'firebase');
}

/**
 * A battle without a readable creation time counts as the newest and is sorted behind the dated
 * ones.
 */
function createdAtOf(doc: QueryDocumentSnapshot): number {
  const value = doc.get('created_at');
  return value instanceof Timestamp ? value.toMillis() : Number.POSITIVE_INFINITY;
}

/**
 * One search for an opponent: join an open battle of the offer within the search window, else
 * create one and wait for a joiner. One join runs at a time and no battle is created while one
 * runs; the result is given once, and whatever the search started ends with it.
 */
export class BattleSearch {
  /**
   * Assigned inside the promise's executor, which the compiler can't follow, hence the "!".
   */
  private resolve!: (result: Result) => void;
  readonly result: Promise<Result>;
  /**
   * Set by finish alone and never taken back.
   */
  private done = false;
  /** A join succeeded or the search window ended: the open battles no longer matter. */
  private settled = false;
  /**
   * Set only when time runs out, whereas settled is also set by a successful join. A join that
   * fails late reads this to know that it must start the creation.
   */
  private windowEnded = false;
  private joinInFlight = false;
  /**
   * The latest snapshot that came in during a join. A newer one replaces it, since a snapshot
   * holds the full list of matches.
   */
  private pendingDocs: readonly QueryDocumentSnapshot[] | null = null;
  /**
   * Codes already picked once; a battle whose join failed is not tried again in this search.
   */
  private readonly tried = new Set<string>();
  private readonly timers = new TimerSet();
  private searchSubscription: Unsubscribe | null = null;
  private createdSubscription: Unsubscribe | null = null;
  /** Our own battle, from the moment its creation may have committed. */
  private createdCode: string | null = null;
  private creationStarted = false;

  constructor(
    private readonly dataSource: BattleFirestoreDataSource,
    private readonly codes: FirestoreService,
    private readonly uid: string,
    private readonly avatar: string,
    private readonly battle: Battle,
    private readonly name: string,
    signal?: AbortSignal,
  ) {
    // The executor runs synchronously, so resolve is set before the early finish below can need
    // it.
    this.result = new Promise((resolve) => (this.resolve = resolve));
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (signal?.aborted) {
      this.finish(right(null));
      return;
    }
    signal?.addEventListener('abort', () => void this.cancel(), { once: true });
    // Catches what opening the stream throws directly. Errors that come later through the stream
    // are only logged: the window timer keeps running and the search goes on to create a battle.
    try {
      this.searchSubscription = dataSource.findBattle(battle).listen(
        (snapshot) => this.onSearchSnapshot(snapshot.docs),
        (error) => logger.warn(`Error in battle search stream: ${errorText(error)}`),
      );
      this.timers.later(MATCHMAKING.searchWindowMs, () => this.onWindowEnd());
    } catch (error) {
      this.finish(left(new Failure(`Unexpected error: ${errorText(error)}`, 'internal')));
    }
  }

  private onSearchSnapshot(docs: readonly QueryDocumentSnapshot[]): void {
    if (this.done || this.settled || docs.length === 0) return;
    if (this.joinInFlight) {
      this.pendingDocs = docs;
      return;
    }
    // The conditions are checked on the documents themselves, and the oldest battle goes first: of
    // two created at 1000 and 2000 ms, the one at 1000 is picked. filter gives a new array, so
    // sorting leaves the snapshot's list as it was.
    const open = docs
      .filter((doc) => !this.tried.has(String(doc.get('battle_code'))) && doc.get('player_2_uid') === '' && doc.get('status') === 'waiting')
      .sort((a, b) => createdAtOf(a) - createdAtOf(b));
    const first = open[0];
    if (first === undefined) return;
    const code = String(first.get('battle_code'));
    // Marked before the join starts, so a snapshot arriving right after it can't pick the same
    // code.
    this.tried.add(code);
    // A player isn't seated against themselves, for instance when a battle from an earlier search
    // is still open.
    if (first.get('player_1_uid') === this.uid) return;
    void this.join(code);
  }

  /**
   * One join at a time: a join that outlives its limit is reported but still awaited, since it may
   * yet commit; no other join and no creation starts before it has ended.
   */
  private async join(code: string): Promise<void> {
    this.joinInFlight = true;
    // Only writes a warning. It is a plain timeout outside the timer set, so finish doesn't stop
    // it; the finally below does, when the join ends.
    const slow = setTimeout(() => logger.warn(`Joining battle ${code} takes longer than ${MATCHMAKING.joinLimitMs} ms`), MATCHMAKING.joinLimitMs);
    let joined = false;
    try {
      const outcome = await this.dataSource.attemptJoinBattle(this.avatar, code, this.name, this.uid);
      joined = outcome.success;
      if (!joined) logger.debug(`Failed to join battle ${code}: ${outcome.message}`);
    } catch (error) {
      logger.warn(`Join attempt of battle ${code} failed: ${errorText(error)}`);
    } finally {
      clearTimeout(slow);
    }
    // Has to be cleared before the parked snapshot is handled, or onSearchSnapshot would just park
    // it again.
    this.joinInFlight = false;
    // The player left while the join was running. If it took the seat after all, that seat is
    // given up.
    if (this.done) {
      if (joined) await this.forfeit(code);
      return;
    }
    if (joined) {
      // Set before the read-back, which can take a while: a window ending in between then does
      // nothing.
      this.settled = true;
      this.stopSearching();
      await this.readBack(code);
      return;
    }
    // onWindowEnd left the creation to this join, so it has to start here or the search would
    // hang.
    if (this.windowEnded) {
      void this.create();
      return;
    }
    const pending = this.pendingDocs;
    // Emptied first, because handling the snapshot may start another join that parks a new one.
    this.pendingDocs = null;
    if (pending) this.onSearchSnapshot(pending);
  }

  private async readBack(code: string): Promise<void> {
    // One read more than there are pauses: with 500 and 1000 ms that is three reads, and the last
    // failure isn't followed by a pause.
    for (let read = 0; read <= MATCHMAKING.readBackPausesMs.length; read += 1) {
      try {
        const battle = (await this.dataSource.getUserBattle(code)).toEntity();
        // Cancelled during the read. The seat is already ours, so it is given up instead of
        // reported.
        if (this.done) {
          await this.forfeit(code);
          return;
        }
        if (battle.player1Uid === this.uid || battle.player2Uid === this.uid) this.finish(right(battle));
        else this.finish(left(new Failure('The joined battle names somebody else', 'internal')));
        return;
      } catch (error) {
        logger.warn(`Reading the joined battle ${code} failed: ${errorText(error)}`);
        if (read < MATCHMAKING.readBackPausesMs.length) await delay(MATCHMAKING.readBackPausesMs[read]);
      }
    }
    this.finish(left(new Failure('The joined battle could not be read back', 'internal')));
  }

  private onWindowEnd(): void {
    // With settled set, a join has already won and its read-back will give the result.
    if (this.done || this.settled) return;
    this.settled = true;
    this.windowEnded = true;
    this.stopSearching();
    // A join still running decides first; the creation waits for it.
    if (!this.joinInFlight) void this.create();
  }

  private async create(): Promise<void> {
    // Both the window's end and a late failed join can lead here; the flag keeps it to one battle
    // per search.
    if (this.done || this.creationStarted) return;
    this.creationStarted = true;
    try {
      const code = await this.makeCode();
      // makeCode has already given the failure, or the search was over, so nothing is left to
      // report.
      if (code === null) return;
      if (!(await this.createDocument(code))) return;
      // A cancel during the write may have tried its deletion before the document existed, so it
      // is repeated now that the document stands.
      if (this.done) {
        await this.withdraw(code);
        return;
      }
      this.createdSubscription = this.dataSource.listenToBattle(code).listen(
        (snapshot) => this.onCreatedSnapshot(snapshot.docs),
        (error) => void this.onCreatedStreamError(code, error),
      );
      // The wait counts from here, not from the start of the search: with the defaults, 25 s come
      // on top of the 8 s window and the time the creation took.
      this.timers.later(MATCHMAKING.waitForOpponentMs, () => void this.onWaitEnd(code));
    } catch (error) {
      this.finish(left(new Failure(`Battle creation failed: ${errorText(error)}`, 'internal')));
    }
  }

  private async makeCode(): Promise<string | null> {
    for (let attempt = 1; attempt <= MATCHMAKING.codeAttempts; attempt += 1) {
      if (this.done) return null;
      try {
        const code = await withinTimeLimit(() => this.codes.generateBattleCode(), MATCHMAKING.codeLimitMs);
        if (code === '') {
          this.finish(left(new Failure('Failed to generate valid battle code', 'internal')));
          return null;
        }
        return code;
      } catch (error) {
        logger.warn(`Battle code attempt ${attempt} failed: ${errorText(error)}`);
        // Pauses grow by 500 ms: 500, 1000, 1500 and 2000 between the five attempts, 5 s in all,
        // and none after the last.
        if (attempt < MATCHMAKING.codeAttempts) await delay(attempt * MATCHMAKING.codePauseStepMs);
      }
    }
    this.finish(left(new Failure(`Failed to generate battle code after ${MATCHMAKING.codeAttempts} attempts`, 'internal')));
    return null;
  }

  /** True once our battle stands under the code, also when an attempt that looked failed had committed. */
  private async createDocument(code: string): Promise<boolean> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= MATCHMAKING.createAttempts; attempt += 1) {
      if (this.done) return false;
      // Noted before the write begins, so a cancel in the middle of it knows which battle to take
      // down.
      this.createdCode = code;
      try {
        await withinTimeLimit(() => this.dataSource.createBattle(this.avatar, this.battle, code, this.name), MATCHMAKING.createLimitMs);
        return true;
      } catch (error) {
        lastError = error;
        // A write that timed out may still have landed. Asking first avoids creating the same code
        // twice.
        if (await this.isOurs(code)) return true;
        logger.warn(`Creating battle ${code} failed (attempt ${attempt}): ${errorText(error)}`);
        // Waits 1000 ms after the first failure and 2000 ms after the second.
        if (attempt < MATCHMAKING.createAttempts) await delay(attempt * MATCHMAKING.createPauseStepMs);
      }
    }
    // A creation that committed after all is taken down again: nobody is to join a battle we left.
    if (await this.isOurs(code)) await this.withdraw(code);
    this.createdCode = null;
    this.finish(left(firebaseFailure(lastError, `Failed to create battle after ${MATCHMAKING.createAttempts} attempts: `)));
    return false;
  }

  /**
   * A read that fails counts as "not ours", so the caller tries again or gives up instead of
   * breaking off with an error.
   */
  private async isOurs(code: string): Promise<boolean> {
    try {
      return (await this.dataSource.getUserBattle(code)).player1Uid === this.uid;
    } catch {
      return false;
    }
  }

  private onCreatedSnapshot(docs: readonly QueryDocumentSnapshot[]): void {
    if (this.done || docs.length === 0) return;
    let battle: UserBattle;
    try {
      battle = UserBattleModel.fromJson(docs[0].data()).toEntity();
    } catch (error) {
      // Not fatal: the stream stays open, and the next snapshot or the wait timer still ends the
      // search.
      logger.warn(`Unreadable state of our battle: ${errorText(error)}`);
      return;
    }
    // The first snapshot usually shows our battle still waiting, so only a joined state with
    // somebody else in seat 2 counts as a match.
    if (battle.status === 'joined' && battle.player1Uid === this.uid && battle.player2Uid !== '' && battle.player2Uid !== this.uid) {
      this.finish(right(battle));
    }
  }

  private async onCreatedStreamError(code: string, error: unknown): Promise<void> {
    if (this.done) return;
    // Without the stream a join would go unnoticed, so the battle is taken down, and the
    // deletion's outcome tells whether somebody was already in.
    const outcome = await this.withdraw(code);
    if (outcome !== null) this.finish(right(outcome));
    else this.finish(left(new Failure(errorText(error), 'firebase', 0)));
  }

  /** Nobody came: our battle goes, unless somebody joined it at the last moment, which is a match. */
  private async onWaitEnd(code: string): Promise<void> {
    if (this.done) return;
    // A null from withdraw becomes the "nobody found" result. If the stream reports the join while
    // the deletion runs, that match stands and finish ignores this one.
    this.finish(right(await this.withdraw(code)));
  }

  /** Deletes our unjoined battle; gives the battle when it had been joined meanwhile. */
  private async withdraw(code: string): Promise<UserBattle | null> {
    try {
      const outcome = await this.dataSource.deleteBattle(code);
      if (outcome.kind === 'joined') return outcome.battle.toEntity();
    } catch (error) {
      // A failed deletion is only logged and then gives null, the same as a battle nobody joined.
      logger.warn(`Deleting battle ${code} failed: ${errorText(error)}`);
    }
    return null;
  }

  /** Leaves a battle we hold a seat in but will not play, so the opponent wins and is not stuck. */
  private async forfeit(code: string): Promise<void> {
    try {
      const battle = (await this.dataSource.getUserBattle(code)).toEntity();
      // The document is read first because the update needs to know which seat is ours: seat 1 if
      // we created the battle, seat 2 if we joined it.
      await this.dataSource.updatePlayerData(code, battle.player1Uid === this.uid, 0, 'left');
    } catch (error) {
      logger.warn(`Leaving battle ${code} failed: ${errorText(error)}`);
    }
  }

  /** The player left the search: it stops, and a battle of ours that somebody joined is left. */
  private async cancel(): Promise<void> {
    if (this.done) return;
    // Comes before the clean-up, so the caller has an answer at once and steps still running see
    // that the search is over.
    this.finish(right(null));
    const code = this.createdCode;
    if (code === null) return;
    const joined = await this.withdraw(code);
    if (joined !== null) await this.forfeit(code);
  }

  private finish(result: Result): void {
    // The first result wins: a timer, a stream and a cancel may all arrive here, and later ones
    // are dropped.
    if (this.done) return;
    this.done = true;
    this.stopSearching();
    this.createdSubscription?.();
    this.createdSubscription = null;
    // Stops the window and wait timers, so neither can create or delete a battle after the result
    // is out.
    this.timers.clear();
    this.resolve(result);
  }

  private stopSearching(): void {
    // Can be called repeatedly, as finish does after a join or the window's end: once the field is
    // null, nothing is called.
    this.searchSubscription?.();
    this.searchSubscription = null;
  }
}
