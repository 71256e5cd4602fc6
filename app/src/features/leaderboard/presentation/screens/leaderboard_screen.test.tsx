/*
 * Tests how the leaderboard screen gets the player's country before it asks for the regional
 * ranking. The user and leaderboard controllers are real and sit on fake repositories: one holds
 * each user fetch until the test answers it, the other records the regions asked for. Timers are
 * faked, so each test moves time on by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { right } from '../../../../core/common/either';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { LeaderboardRepository } from '../../domain/repositories/leaderboard_repository';
import { GetGlobalLeaderboard } from '../../domain/use_cases/get_global_leaderboard';
import { GetRegionalLeaderboard } from '../../domain/use_cases/get_regional_leaderboard';
import { LeaderboardController } from '../controllers/leaderboard_controller';
import { LeaderboardScreen } from './leaderboard_screen';

// The banner draws nothing here. Vitest lifts this call above the imports, so the screen already
// gets the replacement.
vi.mock('../../../../core/services/ad_services/banner_ad_widget', () => ({ BannerAdWidget: () => null }));

/**
 * The pushed region FR differs from the country IS used below, so a screen that read the route's
 * params would be caught. The cast is needed because this is a partial entry.
 */
const entry = { id: 1, name: '/leaderboard', params: { region: 'FR' }, argument: undefined, kind: 'page', overlay: {}, render: () => null, complete: () => undefined } as unknown as StackEntry;

/**
 * Extends the abstract repository, so the real use cases accept it. The regional answer repeats
 * the requested region as the row's country.
 */
class RecordingRepository extends LeaderboardRepository {
  readonly regions: string[] = [];
  async getRegionalLeaderboard(_limit: number, _offset: number, region: string) {
    this.regions.push(region);
    return right([{ fullName: 'Ana', balance: 10, avatar: 'not-selected', country: region }]);
  }
  async getGlobalLeaderboard() {
    return right([]);
  }
}

let users: UserController;
let userRepository: FakeUserRepository;
let repository: RecordingRepository;

beforeEach(() => {
  // Set before the controllers are made, so that timers they start run on the fake clock.
  vi.useFakeTimers();
  registry.reset();
  userRepository = new FakeUserRepository();
  users = new UserController(new FetchUser(userRepository), new UpdateBalance(userRepository));
  repository = new RecordingRepository();
  registry.lazyPut(UserController, () => users);
  registry.lazyPut(LeaderboardController, () => new LeaderboardController(new GetGlobalLeaderboard(repository), new GetRegionalLeaderboard(repository)));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const renderScreen = () =>
  render(
    <RouteContext.Provider value={entry}>
      <LeaderboardScreen />
    </RouteContext.Provider>,
  );

describe('LeaderboardScreen', () => {
  it('opened while the player record is still loading, waits for it, then asks for the own country, not a pushed region', async () => {
    // Started before the screen is rendered and not awaited, so the screen opens onto a load
    // already under way.
    void users.getUserAccount();
    renderScreen();
    expect(screen.getAllByTestId('shimmer')).toHaveLength(4);
    // Nothing may be requested yet, although the route already carries a region.
    expect(repository.regions).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      // An entry of fetches is the function that answers that fetch, so the record arrives exactly
      // here.
      userRepository.fetches[0](right(makeAppUser({ country: 'IS' })));
    });
    // Moving time by zero lets pending promises and the effects after them run: the listeners are
    // set, the list mounts and its first page is requested.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // Comparing the whole array also proves that the region was asked for just once.
    expect(repository.regions).toEqual(['IS']);
    expect(screen.getByRole('tab', { name: 'Regional' }).getAttribute('aria-selected')).toBe('true');
  });

  it('with no record held and none loading, fetches it first', async () => {
    renderScreen();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // No load was started by the test, so this one fetch comes from the screen's own effect.
    expect(userRepository.fetches).toHaveLength(1);
  });
});
