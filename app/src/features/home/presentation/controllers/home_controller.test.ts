/*
 * Tests the home controller with fake repositories, but with the app's own user controller,
 * navigator and registry. The cases cover how the sections fill and keep their lists, the order of
 * the calls, and the country check that goes with fetching the pinned tournaments. Navigator and
 * registry are shared by all tests, so the registry is reset before each one and the navigator
 * emptied after it. A test changes what the server answers by assigning to the fakes' fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeHomeController } from '../../../../../test/fixtures/home_controller_fixture';
import { FakeHomeRepository, makeGame, makeTournament } from '../../../../../test/fixtures/home_fixtures';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left } from '../../../../core/common/either';
import { Failure } from '../../../../core/errors/failure';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import { CountrySelectionController } from '../../../shared/country_selection/presentation/controllers/country_selection_controller';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UpdateUser } from '../../../shared/user/domain/use_cases/update_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { HomeController } from './home_controller';

/**
 * Shared by the failure cases, which check that old data stays and not what the failure says.
 */
const failure = new Failure('down', 'server', 503);
let repository: FakeHomeRepository;
let users: UserController;
let userRepository: FakeUserRepository;

/**
 * Reads the variables at call time, so it may only be called once beforeEach has filled them.
 */
function makeController(): HomeController {
  return makeHomeController(repository, users);
}

/**
 * A function and not a constant, so each assertion counts the sheets open at that moment.
 */
const sheets = () => navigator.stack.filter((entry) => entry.kind === 'sheet');

beforeEach(() => {
  // Has to come before the registrations below, which it would otherwise wipe.
  registry.reset();
  repository = new FakeHomeRepository();
  userRepository = new FakeUserRepository();
  users = new UserController(new FetchUser(userRepository), new UpdateBalance(userRepository));
  // The country sheet's own binding finds these.
  registry.lazyPut(UserController, () => users);
  registry.lazyPut(UpdateUser, () => new UpdateUser(userRepository));
});
afterEach(() => {
  // Pops entries until none is left; a sheet left open would be counted by the next test.
  while (navigator.current) navigator.back();
  // Some tests switch to fake timers, and the one that waits on setTimeout would hang if they
  // stayed on.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeController sections', () => {
  it('starts empty with the phone clock, then holds what each fetch answers', async () => {
    // Taken before the controller is built, so the controller's starting clock cannot be earlier.
    const before = Date.now();
    const controller = makeController();
    expect([controller.games, controller.pinnedGames, controller.pinnedTournaments]).toEqual([[], [], []]);
    expect(controller.currentTime.getTime()).toBeGreaterThanOrEqual(before);

    await controller.fetchGames();
    await controller.fetchPinnedGames();
    await controller.fetchPinnedTournaments({ mounted: true });
    expect(controller.games.map((g) => g.id)).toEqual([7]);
    expect(controller.pinnedGames.map((g) => g.id)).toEqual([8]);
    expect(controller.pinnedTournaments.map((t) => t.id)).toEqual([42]);
    // The time was never fetched by name here: fetching the pinned tournaments also brings the
    // server time, which replaces the phone clock.
    expect(controller.currentTime.toISOString()).toBe('2027-03-01T10:00:00.000Z');
  });

  it('fetches the server time before the pinned tournaments', async () => {
    await makeController().fetchPinnedTournaments({ mounted: true });
    expect(repository.calls).toEqual(['getCurrentTime', 'getPinnedTournaments']);
  });

  it('keeps the last answer of every section when a later fetch fails', async () => {
    const controller = makeController();
    await controller.fetchGames();
    await controller.fetchPinnedGames();
    await controller.fetchPinnedTournaments({ mounted: true });
    const time = controller.currentTime;
    // The fakes start failing only after a full round has succeeded, so there is something to
    // keep.
    repository.games = left(failure);
    repository.pinnedGames = left(failure);
    repository.pinnedTournaments = left(failure);
    repository.currentTime = left(failure);
    await controller.fetchGames();
    await controller.fetchPinnedGames();
    await controller.fetchPinnedTournaments({ mounted: true });
    expect(controller.games.map((g) => g.id)).toEqual([7]);
    expect(controller.pinnedGames.map((g) => g.id)).toEqual([8]);
    expect(controller.pinnedTournaments.map((t) => t.id)).toEqual([42]);
    // Compares identity, so even an equal but newly made Date would fail.
    expect(controller.currentTime).toBe(time);
  });

  it('an empty answer replaces a full list', async () => {
    const controller = makeController();
    await controller.fetchPinnedTournaments({ mounted: true });
    // An empty success has to clear the section, where a Left leaves it alone.
    repository.pinnedTournaments = { isLeft: false, isRight: true, value: [] };
    await controller.fetchPinnedTournaments({ mounted: true });
    expect(controller.pinnedTournaments).toEqual([]);
  });

  it('refreshes in order: time, pinned tournaments, pinned games, games, time, then the user account', async () => {
    vi.useFakeTimers();
    const refresh = makeController().onRefresh({ mounted: true });
    // Advancing by 0 lets the pending promises run without reaching the one-second timer: the five
    // home calls are done, while the account fetch has not started.
    await vi.advanceTimersByTimeAsync(0);
    // The time appears twice: first as part of fetching the tournaments, then once more after the
    // games.
    expect(repository.calls).toEqual(['getCurrentTime', 'getPinnedTournaments', 'getPinnedGames', 'getGames', 'getCurrentTime']);
    expect(userRepository.fetches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(userRepository.fetches).toHaveLength(1);
    // The fake keeps each fetch pending and stores a function that answers it. Calling the first
    // one lets the refresh finish.
    userRepository.fetches[0]({ isLeft: false, isRight: true, value: makeAppUser() });
    await refresh;
  });
});

describe('HomeController country check', () => {
  // The country value 'not-selected' marks a user who has none, while undefined in a row means no
  // user is set at all. The last two rows differ only in mounted, which alone decides between 0
  // sheets and 1.
  it.each([
    ['no user loaded', undefined, true, 0],
    ['a user with a country', 'FI', true, 0],
    ['a user without one, screen gone', 'not-selected', false, 0],
    ['a user without one', 'not-selected', true, 1],
  ])('%s: %i sheet(s) after the pinned tournaments', async (_label, country, mounted, expected) => {
    if (country !== undefined) users.setUser(makeAppUser({ country }));
    await makeController().fetchPinnedTournaments({ mounted });
    expect(sheets()).toHaveLength(expected);
  });

  it('asks once the record arrives when it was still loading at the check', async () => {
    vi.useFakeTimers();
    const controller = makeController();
    // Started but not awaited: the fetch waits behind a one-second timer, so the record is still
    // loading when the check runs.
    const loading = users.getUserAccount();
    await controller.fetchPinnedTournaments({ mounted: true });
    expect(sheets()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    // The record's arrival alone opens the sheet; the tournaments are not fetched a second time.
    userRepository.fetches[0]({ isLeft: false, isRight: true, value: makeAppUser({ country: 'not-selected' }) });
    await loading;
    expect(sheets()).toHaveLength(1);
  });

  it('does not ask for a late record once the tab has closed', async () => {
    vi.useFakeTimers();
    const controller = makeController();
    const loading = users.getUserAccount();
    await controller.fetchPinnedTournaments({ mounted: true });
    // Falls between the check and the record's arrival, so the waiting question has to be dropped
    // by the close.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    userRepository.fetches[0]({ isLeft: false, isRight: true, value: makeAppUser({ country: 'not-selected' }) });
    await loading;
    expect(sheets()).toHaveLength(0);
  });

  it('checks even when the pinned tournaments are empty or failed', async () => {
    users.setUser(makeAppUser({ country: 'not-selected' }));
    // A failure here shows that the check does not depend on what the tournaments call answers.
    repository.pinnedTournaments = left(failure);
    await makeController().fetchPinnedTournaments({ mounted: true });
    expect(sheets()).toHaveLength(1);
  });

  it('never stacks a second sheet: a refresh and the rebuild after it both check', async () => {
    users.setUser(makeAppUser({ country: 'not-selected' }));
    const controller = makeController();
    // Resolves while the sheet is still open, so the calls that follow run their check with one
    // already showing.
    await controller.fetchPinnedTournaments({ mounted: true });
    await controller.fetchPinnedTournaments({ mounted: true });
    await controller.fetchPinnedTournaments({ mounted: true });
    expect(sheets()).toHaveLength(1);
    expect(controller.isCountrySheetOpen).toBe(true);
  });

  it('drops the sheet controller when the sheet closes, so the next opening starts afresh', async () => {
    users.setUser(makeAppUser({ country: 'not-selected' }));
    const controller = makeController();
    await controller.fetchPinnedTournaments({ mounted: true });
    const first = registry.find(CountrySelectionController);
    // Leaves a choice in the first controller, so that reusing it would show up below as a country
    // name that is not empty.
    first.onCountrySelect({ countryCode: 'FI', name: 'Finland', flagEmoji: '🇫🇮' });
    navigator.back();
    // The clean-up after closing does not finish within back itself; a zero timeout on the real
    // clock lets it run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.isCountrySheetOpen).toBe(false);
    expect(registry.isRegistered(CountrySelectionController)).toBe(false);

    // Picking a country without saving leaves the user at 'not-selected', so the check asks again.
    await controller.fetchPinnedTournaments({ mounted: true });
    expect(sheets()).toHaveLength(1);
    const second = registry.find(CountrySelectionController);
    expect(second).not.toBe(first);
    expect(second.selectedCountryName).toBe('');
  });
});

describe('the section data the screen shows', () => {
  it('keeps the server order of the tournaments', async () => {
    // The ids 3, 1, 2 are in neither rising nor falling order, so a sort in either direction would
    // be noticed.
    repository.pinnedTournaments = { isLeft: false, isRight: true, value: [makeTournament({ id: 3 }), makeTournament({ id: 1 }), makeTournament({ id: 2 })] };
    repository.games = { isLeft: false, isRight: true, value: [makeGame({ id: 5 }), makeGame({ id: 4 })] };
    const controller = makeController();
    await controller.fetchPinnedTournaments({ mounted: true });
    await controller.fetchGames();
    expect(controller.pinnedTournaments.map((t) => t.id)).toEqual([3, 1, 2]);
    expect(controller.games.map((g) => g.id)).toEqual([5, 4]);
  });
});
