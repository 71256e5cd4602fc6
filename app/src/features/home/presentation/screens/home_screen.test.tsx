/*
 * These tests render the home screen against in-memory fakes and check which sections appear, in
 * what order, and which greeting is picked. The setup before each test builds one fake repository
 * and one user controller and registers factories that close over both. A test then sets the
 * repository's answers and calls `renderHome`, in that order, because mounting the screen starts
 * the loads. Assertions find sections by test id once those loads have settled.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeHomeController } from '../../../../../test/fixtures/home_controller_fixture';
import { FakeHomeRepository, makeGame, makeTournament } from '../../../../../test/fixtures/home_fixtures';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right } from '../../../../core/common/either';
import { AppSoundService } from '../../../../core/services/app_sound_service';
import { Failure } from '../../../../core/errors/failure';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import type { AudioPlayer } from '../../../../platform/audio/audio_player';
import { RouteContext } from '../../../../platform/navigation/route_context';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { ClaimDailyCheckInReward } from '../../../shared/daily_check_in/domain/use_cases/claim_daily_check_in_reward';
import { GetDailyCheckInInfo } from '../../../shared/daily_check_in/domain/use_cases/get_daily_check_in_info';
import { DailyCheckInController } from '../../../shared/daily_check_in/presentation/controllers/daily_check_in_controller';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { HomeController } from '../controllers/home_controller';
import { renderDailyCheckInBottomSheet } from '../../../shared/daily_check_in/presentation/widgets/daily_check_in_bottom_sheet';
import { HomeScreen, pickGreeting } from './home_screen';

const en = new AppLocalizationsEn();
/**
 * Every method does nothing, so the sound service can be built without real audio.
 */
const silent: AudioPlayer = { state: 'stopped', setSource: async () => undefined, play: async () => undefined, stop: async () => undefined, dispose: async () => undefined } as AudioPlayer;
/**
 * The route entry the screen's lookups run under. Only a few plain values are filled in, hence the
 * cast.
 */
const entry = { id: 1, name: '/bottom-navigation', params: {}, argument: undefined, kind: 'page', overlay: {}, render: () => null, complete: () => undefined } as StackEntry;
let repository: FakeHomeRepository;

function renderHome() {
  render(
    <RouteContext.Provider value={entry}>
      <HomeScreen />
    </RouteContext.Provider>,
  );
}

beforeEach(() => {
  // Runs first, so that no controller or cached list from an earlier test is found by the next
  // one.
  registry.reset();
  // A null context is what the DOM gives when canvas drawing is unavailable, so canvas code under
  // the screen has nothing to draw on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  repository = new FakeHomeRepository();
  const userRepository = new FakeUserRepository();
  const users = new UserController(new FetchUser(userRepository), new UpdateBalance(userRepository));
  // A chosen country matters here: with 'FI' the check after the tournaments load returns early,
  // and the country sheet is never asked for.
  users.setUser(makeAppUser({ fullName: 'Ada Home', country: 'FI' }));
  registry.lazyPut(UserController, () => users);
  registry.lazyPut(AppSoundService, () => new AppSoundService(silent));
  registry.lazyPut(HomeController, () => makeHomeController(repository, users));
  registry.lazyPut(
    DailyCheckInController,
    () => new DailyCheckInController(new GetDailyCheckInInfo(repository), new ClaimDailyCheckInReward(repository), users, renderDailyCheckInBottomSheet),
  );
});
// Unmounts the screen while the spies are still in place, then puts the real methods back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('lays out the sections in order once each has loaded', async () => {
    // Set before rendering. The pinned games are not set, so their section relies on the fake
    // repository's own default.
    repository.pinnedTournaments = right([makeTournament({ id: 1 }), makeTournament({ id: 2 })]);
    repository.games = right([makeGame({ id: 3, name: 'Gem Dash' }), makeGame({ id: 4, name: 'Mole Bop' })]);
    renderHome();
    // Read synchronously after the render, before any load has had a chance to resolve.
    expect(screen.getByTestId('pinned_tournaments_loading')).toBeTruthy();
    // Waiting for this one section is enough for the lookups below, which don't wait and throw if
    // an id is absent.
    await screen.findByTestId('games_section');
    const order = ['daily_check_in_card', 'pinned_tournaments_section', 'pinned_games_section', 'games_section', 'invite_card', 'leaderboard_card', 'home_greeting'].map(
      (id) => screen.getByTestId(id),
    );
    // Compares neighbours only: seven ids give six pairs, and if each element follows the one
    // before it the whole order holds. The result is a bit mask, so `&` picks out the "following"
    // bit.
    for (let i = 1; i < order.length; i++) {
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getAllByTestId('tournament_card')).toHaveLength(2);
    expect(screen.getAllByTestId('game_card').map((card) => card.textContent)).toEqual([expect.stringContaining('Gem Dash'), expect.stringContaining('Mole Bop')]);
    expect(screen.getByText(en.trending_tournaments)).toBeTruthy();
  });

  // Both cases end in an empty list by different routes: an empty answer is stored as it is, while
  // a failed one is logged and leaves the controller's initial empty array in place.
  it.each([
    ['empty', right([])],
    ['failed', left(new Failure('down', 'server', 500))],
  ])('hides a section and its heading when its list is %s', async (_label, result) => {
    repository.pinnedTournaments = result as never;
    repository.games = result as never;
    repository.pinnedGames = result as never;
    renderHome();
    await screen.findByTestId('daily_check_in_card');
    // One more awaited turn lets pending state updates apply. Without it a section could still be
    // loading when its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('pinned_tournaments_section')).toBeNull();
    expect(screen.queryByTestId('pinned_tournaments_loading')).toBeNull();
    expect(screen.queryByTestId('games_section')).toBeNull();
    expect(screen.queryByTestId('pinned_games_section')).toBeNull();
    expect(screen.queryByText(en.trending_tournaments)).toBeNull();
    // The invite card depends on no list, so it stays when the sections are gone.
    expect(screen.getByTestId('invite_card')).toBeTruthy();
  });

  it('always greets with one of the ten texts', () => {
    // With ten texts the draws give indexes 0, 1, 5 and 9: 0.55 × 10 is 5.5, rounded down to 5,
    // the sixth text. The last draw stays just under the upper end.
    const all = [0, 0.1, 0.55, 0.999999].map((r) => pickGreeting(en, () => r));
    expect(all).toEqual([en.home_screen_message_one, en.home_screen_message_two, en.home_screen_message_six, en.home_screen_message_ten]);
  });
});
