/*
 * Runs the join flow, a play of the game and the paged lists through the real controllers, use
 * cases and navigator, with fakes for the repositories, ads and sound. A typical test sets an
 * answer on the fake repository, calls the controller, and then checks the repository's call log,
 * the visible toasts and the names on the route stack. The navigator, the registry and the toast
 * stack are shared by the whole module, so the hooks reset them around each test. Where a wait
 * matters, fake timers stop one millisecond before its end and then step over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTournamentRepository, makeGame, makeParticipant, makeTournament } from '../../../../../test/fixtures/tournament_fixtures';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right } from '../../../../core/common/either';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { toastStack } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import type { InterstitialAdService } from '../../../../core/services/ad_services/interstitial_ad_service';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { OPAQUE_ORIGIN } from '../../../../core/game_web_view/game_frame_policy';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { GetGameTournaments } from '../../domain/use_cases/get_game_tournaments';
import { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import { GetTournamentInfo } from '../../domain/use_cases/get_tournament_info';
import { GetTournamentParticipants } from '../../domain/use_cases/get_tournament_participants';
import { JoinTournament } from '../../domain/use_cases/join_tournament';
import { UpdateScore } from '../../domain/use_cases/update_score';
import type { JoinOutcome } from '../../domain/entities/join_outcome';
import { TournamentGameController } from './tournament_game_controller';
import { TournamentInfoController } from './tournament_info_controller';
import { PARTICIPANTS_ERROR_TEXT, TournamentParticipantsController } from './tournament_participants_controller';
import { TournamentsController } from './tournaments_controller';

const l10n = appLocalizationsOf();
/**
 * The pages build nothing, because the tests look only at the names on the navigator's stack.
 */
const routes = ['/tournament-info', '/tournament-game', '/tournaments'].map((name) => ({ name, build: () => null }));

/** An ad service with nothing ready: a show runs its own callback at once. */
class NoAds {
  loads = 0;
  /**
   * Counts the releases, so a test can see that the controller passed its own closing on to the ad
   * service.
   */
  closed = 0;
  loadInterstitialAd(): void {
    this.loads += 1;
  }
  loadRewardedAd(): void {
    this.loads += 1;
  }
  async showInterstitialAd(onDone: () => void): Promise<void> {
    onDone();
  }
  async showRewardedAd(onDone: () => void): Promise<void> {
    onDone();
  }
  onClose(): void {
    this.closed += 1;
  }
}

let repository: FakeTournamentRepository;
let users: UserController;
let sounds: string[];
let page: StackEntry;

/**
 * The promise of openPath is dropped on purpose: the new entry is already current when the call
 * returns, and that entry is what the controllers take as their context.
 */
async function openPage(name: string): Promise<StackEntry> {
  void navigator.openPath(name);
  return navigator.current!;
}

/**
 * Joins kind and message, so one comparison checks both the wording and whether it was a warning
 * or an error.
 */
const toastTexts = () => toastStack.visible.map((t) => `${t.kind}: ${t.message}`);
const routeNames = () => navigator.stack.map((e) => e.name);

beforeEach(async () => {
  registry.reset();
  // The routes must be known before the tournament page is opened at the end of this hook.
  navigator.setRoutes(routes);
  repository = new FakeTournamentRepository();
  users = new UserController(new FetchUser(new FakeUserRepository()), new UpdateBalance(new FakeUserRepository()));
  // The join cases count from this balance of 100.
  users.setUser(makeAppUser({ balance: 100 }));
  sounds = [];
  page = await openPage('/tournament-info');
});
// Pops every route and dismisses every toast, since leftovers would show up in the next test's
// exact comparisons of both stacks.
afterEach(() => {
  while (navigator.current) navigator.back();
  for (const toast of toastStack.visible) toastStack.dismiss(toast.id);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds the page's controller over the fakes. The sound service only notes the path it was asked
 * to play, which lets a test check that a join was heard.
 */
function infoController(ads = new NoAds()): TournamentInfoController {
  const sound = { playSoundEffect: async (path: string) => void sounds.push(path) } as unknown as AppSoundService;
  return new TournamentInfoController(
    new GetTournamentInfo(repository),
    new JoinTournament(repository),
    new GetTournamentCurrentTime(repository),
    ads as unknown as InterstitialAdService,
    users,
    sound,
  );
}

describe('joining from the tournament page', () => {
  const cases: {
    name: string;
    tournament: Partial<Tournament>;
    answer: FakeTournamentRepository['joinResult'];
    /**
     * Join calls that reach the repository, whether or not they succeed: a refusal for lack of
     * diamonds counts 1, an already joined tournament 0.
     */
    joins: number;
    balance: number;
    /**
     * Left out when the player must see no toast at all, which the test then checks.
     */
    toast?: string;
    opensGame: boolean;
  }[] = [
    { name: 'a free tournament', tournament: { entryFee: 0 }, answer: right<JoinOutcome>('successful'), joins: 1, balance: 100, opensGame: true },
    { name: 'a fee of 25', tournament: { entryFee: 25 }, answer: right<JoinOutcome>('successful'), joins: 1, balance: 75, opensGame: true },
    { name: 'not enough diamonds', tournament: { entryFee: 25 }, answer: right<JoinOutcome>('insufficient-balance'), joins: 1, balance: 100, toast: `warning: ${l10n.not_enough_balance_to_join}`, opensGame: false },
    { name: 'a full tournament', tournament: { entryFee: 25 }, answer: right<JoinOutcome>('no-seats-available'), joins: 1, balance: 100, toast: `warning: ${l10n.no_seats_available_error}`, opensGame: false },
    { name: 'a server failure', tournament: { entryFee: 25 }, answer: left(new Failure('boom', 'server', 500)), joins: 1, balance: 100, toast: `error: ${l10n.general_error_one}`, opensGame: false },
    { name: 'an already joined tournament', tournament: { entryFee: 25, isJoined: true }, answer: right<JoinOutcome>('successful'), joins: 0, balance: 100, opensGame: true },
  ];

  // Each case loads the tournament first and then taps play once, so the controller goes through
  // the same two steps as on the page.
  it.each(cases)('$name', async ({ tournament, answer, joins, balance, toast, opensGame }) => {
    const held = makeTournament(tournament);
    repository.info = right(held);
    repository.joinResult = answer;
    const controller = infoController();
    await controller.fetchTournamentInfo('42', page);
    await controller.startGame(held, page);

    expect(repository.calls.filter((c) => c.startsWith('join'))).toHaveLength(joins);
    // The balance drops only after a successful join: a fee of 25 leaves 75, while a refusal, a
    // failure or an earlier join leaves 100.
    expect(users.user?.balance).toBe(balance);
    // Must be false again after refusals and failures too, or the player could not try once more.
    expect(controller.isJoining).toBe(false);
    if (toast) expect(toastTexts()).toContain(toast);
    else expect(toastTexts()).toEqual([]);
    expect(routeNames().includes('/tournament-game')).toBe(opensGame);
    // A fresh join plays the sound even when the tournament is free. For a tournament joined
    // earlier nothing is checked here.
    if (opensGame && joins === 1) expect(sounds).toEqual(['sounds/cash_register_sound_effect.mp3']);
  });

  it('a double tap joins once and lowers the balance once, and a tap before the refetch plays', async () => {
    const held = makeTournament({ entryFee: 10 });
    repository.info = right(held);
    const controller = infoController();
    await controller.fetchTournamentInfo('42', page);
    // Both calls start before either has finished, as with two quick taps.
    await Promise.all([controller.startGame(held, page), controller.startGame(held, page)]);
    // The refetch still says "not joined": the page must not join again.
    await controller.startGame(held, page);
    expect(repository.calls.filter((c) => c === 'join 42')).toHaveLength(1);
    // One fee of 10 from 100; a second join would have left 80.
    expect(users.user?.balance).toBe(90);
  });

  it('holds no time and keeps the tournament it had when a fetch fails', async () => {
    repository.time = left(new Failure('no', 'api', 3));
    repository.info = left(new Failure('no', 'api', 3));
    const controller = infoController();
    await controller.fetchTournamentInfo('42', page);
    // Unlike the third tab, this controller does not fall back on the phone's clock, so the time
    // stays undefined until the server gives one.
    expect(controller.currentTime).toBeUndefined();
    expect(controller.tournament).toBeUndefined();
    // Both requests fail, but the player is told once.
    expect(toastTexts()).toEqual([`error: ${l10n.general_error_one}`]);
    // A failed time request does not stop the request for the tournament.
    expect(repository.calls).toEqual(['time', 'info 42']);
  });

  it('releases its interstitial when it closes', () => {
    const ads = new NoAds();
    infoController(ads).onClose();
    expect(ads.closed).toBe(1);
  });
});

describe('a run of the tournament game', () => {
  let frame: HTMLIFrameElement;
  let game: StackEntry;

  // Gives a controller with no ad ready and an exit sheet that renders nothing. onInit runs here,
  // ahead of the initGame call in each test.
  function gameController(): TournamentGameController {
    const controller = new TournamentGameController(new NoAds() as unknown as RewardedAdService, new UpdateScore(repository), () => null);
    controller.onInit();
    return controller;
  }

  // The steps follow the life of the page: the route opens, initGame receives its entry and the
  // tournament, and then the frame is attached. The non-null assertion on webcontroller relies on
  // the earlier steps having set it.
  async function start(controller: TournamentGameController): Promise<void> {
    game = await openPage('/tournament-game');
    controller.initGame(game, makeTournament({ id: 42, game: makeGame({ gameUrl: `${location.origin}/games/stack/` }) }));
    frame = document.createElement('iframe');
    document.body.append(frame);
    controller.webcontroller!.attach(frame);
  }

  // Imitates a message from the game's frame. The default source is read at the time of the call,
  // so the frame must be in the document by then: an iframe outside it has no contentWindow.
  function post(text: string, source: Window | null = frame.contentWindow): void {
    window.dispatchEvent(new MessageEvent('message', { data: { channel: 'GameData', message: text }, origin: OPAQUE_ORIGIN, source }));
  }

  // Removes the frame from the document, so that frames do not pile up from test to test.
  afterEach(() => frame?.remove());

  it('submits one score per play, 2 s after it arrived, and goes back once', async () => {
    vi.useFakeTimers();
    const controller = gameController();
    await start(controller);
    post('{"score":120}');
    // Arrives while the first score is waiting to be sent, so it must not replace 120.
    post('{"score":999}');
    expect(controller.score).toBe(120);
    expect(controller.isSubmitting).toBe(true);
    // One millisecond before the wait ends nothing may have been sent.
    await vi.advanceTimersByTimeAsync(1999);
    expect(repository.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The whole number 120 goes out as text with one decimal, after the tournament id.
    expect(repository.calls).toEqual(['score 42 120.0']);
    expect(routeNames()).toEqual(['/tournament-info']);
    // A score that comes after the game has closed must start no new submission. The 5 s below are
    // well beyond the 2 s wait, and a second pop would remove the tournament page from the stack.
    post('{"score":5}');
    await vi.advanceTimersByTimeAsync(5000);
    expect(repository.calls).toEqual(['score 42 120.0']);
    expect(routeNames()).toEqual(['/tournament-info']);
  });

  it('ignores a message of another window and a score that is not a finite number of 0 or more', async () => {
    vi.useFakeTimers();
    const controller = gameController();
    await start(controller);
    // The same text as an accepted score, so only the sending window can be the reason it is
    // ignored.
    post('{"score":120}', window);
    // JSON has no NaN, so it can only come as text. Text as such is allowed, as the score "75.5"
    // in the next test shows.
    post('{"score":"NaN"}');
    post('{"score":-1}');
    // Longer than the 2 s wait, so a submission started by mistake would show in the log.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.isSubmitting).toBe(false);
    expect(repository.calls).toEqual([]);
    expect(routeNames()).toEqual(['/tournament-info', '/tournament-game']);
  });

  it('tells the player a failed submission and goes back once', async () => {
    vi.useFakeTimers();
    // The submission reaches the repository and fails there, so the log still holds the call.
    repository.score = left(new Failure('late', 'api', 2));
    const controller = gameController();
    await start(controller);
    // A numeric score sent as text is accepted and goes out as 75.5.
    post('{"score":"75.5"}');
    await vi.advanceTimersByTimeAsync(2000);
    expect(repository.calls).toEqual(['score 42 75.5']);
    expect(toastTexts()).toEqual([`error: ${l10n.score_submit_error}`]);
    expect(routeNames()).toEqual(['/tournament-info']);
  });

  it('a submission that ends after the player left by system back pops nothing more', async () => {
    vi.useFakeTimers();
    const controller = gameController();
    await start(controller);
    post('{"score":10}');
    // The player leaves while the score is still waiting, so the game's route is gone before the
    // submission ends.
    navigator.handleSystemBack();
    expect(routeNames()).toEqual(['/tournament-info']);
    await vi.advanceTimersByTimeAsync(2000);
    // A further pop at the end of the submission would have removed the tournament page.
    expect(routeNames()).toEqual(['/tournament-info']);
  });

  it('leaving through the exit sheet closes it, then the game, and submits nothing', async () => {
    vi.useFakeTimers();
    const controller = gameController();
    await start(controller);
    // The sheet is an entry of its own on top of the game, so leaving takes two pops: the sheet,
    // then the game.
    void navigator.showSheet(() => null);
    const sheet = navigator.current!;
    void controller.leaveFromExitSheet(sheet);
    // Stands for a double tap on the button. If both calls popped, the tournament page would go as
    // well.
    void controller.leaveFromExitSheet(sheet);
    await vi.advanceTimersByTimeAsync(100);
    expect(routeNames()).toEqual(['/tournament-info']);
    expect(repository.calls).toEqual([]);
  });

  it('shows the loading view from the first progress until 2 s after the page finished', async () => {
    vi.useFakeTimers();
    const controller = gameController();
    game = await openPage('/tournament-game');
    controller.initGame(game, makeTournament({ game: makeGame({ gameUrl: `${location.origin}/games/stack/` }) }));
    // Setting up the game is not enough to show the loading view; attaching the frame is what
    // starts it.
    expect(controller.isLoading).toBe(false);
    frame = document.createElement('iframe');
    document.body.append(frame);
    controller.webcontroller!.attach(frame);
    expect(controller.isLoading).toBe(true);
    // Reports the page as finished. The 2 s are counted from here, so the view stays at 1999 ms
    // and goes at 2000.
    frame.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the paged lists', () => {
  it("asks for a game's next page at offset 20 after a full page and ends on a short one", async () => {
    vi.useFakeTimers();
    // A full page of 20 and then 3 more, with ids that follow the offset, so the pages do not
    // overlap.
    repository.gameTournaments = (offset) => right(Array.from({ length: offset === 0 ? 20 : 3 }, (_, i) => makeTournament({ id: offset + i })));
    const controller = new TournamentsController(new GetGameTournaments(repository), new GetTournamentCurrentTime(repository));
    controller.initPagination(7);
    controller.pagingController.requestNextPage();
    // The first page is still being fetched, so this second request must not add a call to the
    // log.
    controller.pagingController.requestNextPage();
    await vi.advanceTimersByTimeAsync(1000);
    // Offset 0 plus the 20 items received.
    expect(controller.pagingController.nextKey).toBe(20);
    controller.pagingController.requestNextPage();
    await vi.advanceTimersByTimeAsync(1000);
    // The server time is asked for again before each page. The numbers after 'games' are the game,
    // the page size and the offset.
    expect(repository.calls).toEqual(['time', 'games 7 20 0', 'time', 'games 7 20 20']);
    expect(controller.pagingController.items).toHaveLength(23);
    expect(controller.pagingController.status).toBe('completed');
    expect(controller.currentTime.toISOString()).toBe('2027-03-01T10:00:00.000Z');
  });

  it('retries a failed participants page at the same offset, 2 s after each request', async () => {
    vi.useFakeTimers();
    // Read at each request and not when the answer is set up, so clearing it later makes the retry
    // succeed.
    let fail = true;
    // A successful page holds exactly 50 items, the participants' page size, so the list goes on
    // instead of ending.
    repository.participants = (offset) => (fail ? left(new Failure('down', 'server', 500)) : right(Array.from({ length: 50 }, () => makeParticipant({ score: String(offset) }))));
    const controller = new TournamentParticipantsController(new GetTournamentParticipants(repository));
    controller.initPagination('42', page);
    controller.pagingController.requestNextPage();
    await vi.advanceTimersByTimeAsync(1999);
    // The wait comes before the request, so the repository has not been asked yet.
    expect(repository.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // No page has been loaded so far, which makes this an error of the first page.
    expect(controller.pagingController.status).toBe('firstPageError');
    expect(toastTexts()).toEqual([`error: ${PARTICIPANTS_ERROR_TEXT}`]);
    fail = false;
    controller.pagingController.retryLastFailedRequest();
    await vi.advanceTimersByTimeAsync(2000);
    // The failed page did not move the offset, so the retry asks for 0 again. Only its success
    // moves the next key to 50.
    expect(repository.calls).toEqual(['participants 42 50 0', 'participants 42 50 0']);
    expect(controller.pagingController.nextKey).toBe(50);
  });
});
