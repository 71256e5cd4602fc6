/*
 * Tests what the check-in card shows while loading, after a load and after a failed one. The real
 * controller and use cases run over a fake repository, and the controller is placed in the
 * registry because the card takes none as a prop. Each test sets the repository's answer before
 * the card mounts, since mounting starts the fetch.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHomeRepository } from '../../../../../../test/fixtures/home_fixtures';
import { left, right } from '../../../../../core/common/either';
import { Failure } from '../../../../../core/errors/failure';
import { AppLocalizationsEn } from '../../../../../l10n/generated/app_localizations_en';
import type { StackEntry } from '../../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../../platform/navigation/route_context';
import { registry } from '../../../../../platform/registry/registry';
import { ClaimDailyCheckInReward } from '../../domain/use_cases/claim_daily_check_in_reward';
import { GetDailyCheckInInfo } from '../../domain/use_cases/get_daily_check_in_info';
import { DailyCheckInController } from '../controllers/daily_check_in_controller';
import { FakeUserRepository } from '../../../../../../test/fixtures/user_fixtures';
import { FetchUser } from '../../../user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../user/domain/use_cases/update_balance';
import { UserController } from '../../../user/presentation/controllers/user_controller';
import { renderDailyCheckInBottomSheet } from './daily_check_in_bottom_sheet';
import { DailyCheckInCard } from './daily_check_in_card';

const en = new AppLocalizationsEn();
/**
 * A minimal page entry for the route context; the cast spares the test from building a full one.
 */
const entry = { id: 1, name: '/bottom-navigation', params: {}, argument: undefined, kind: 'page', overlay: {}, render: () => null, complete: () => undefined } as StackEntry;
let repository: FakeHomeRepository;
let controller: DailyCheckInController;

/**
 * A new key makes React discard the card and mount another, which starts a fresh load.
 */
function renderCard(key = 0) {
  return render(
    <RouteContext.Provider value={entry}>
      <DailyCheckInCard key={key} />
    </RouteContext.Provider>,
  );
}

beforeEach(() => {
  registry.reset();
  repository = new FakeHomeRepository();
  const userRepository = new FakeUserRepository();
  const users = new UserController(new FetchUser(userRepository), new UpdateBalance(userRepository));
  // One controller serves every card mounted within a test, so info loaded by an earlier card is
  // still there for a later one.
  controller = new DailyCheckInController(new GetDailyCheckInInfo(repository), new ClaimDailyCheckInReward(repository), users, renderDailyCheckInBottomSheet);
  registry.lazyPut(DailyCheckInController, () => controller);
});
// Unmounts the card, so the next test's queries do not find it.
afterEach(() => cleanup());

describe('DailyCheckInCard', () => {
  it('shows a placeholder while it loads, then the reward and the claim label', async () => {
    renderCard();
    // Queried straight after rendering, before the fetch has settled; the label below is awaited
    // instead.
    expect(screen.getByTestId('daily_check_in_loading')).toBeTruthy();
    const label = await screen.findByTestId('daily_check_in_label');
    expect(label.textContent).toBe(en.claim);
    expect(screen.getByTestId('daily_check_in_card').textContent).toContain(en.daily_check_in_description(25));
  });

  it('turns to its claimed label when the info says so', async () => {
    // Has to come before renderCard, or the card would load the unclaimed default.
    repository.info = right({ dailyCheckInReward: 25, isDailyRewardClaimed: true });
    renderCard();
    expect((await screen.findByTestId('daily_check_in_label')).textContent).toBe(en.claimed);
  });

  it('stays hidden when no info was ever loaded, and keeps the last one when a reload fails', async () => {
    repository.info = left(new Failure('down', 'server', 500));
    const { rerender } = renderCard();
    // Lets the failed fetch settle first. Absence cannot be awaited with a find query, and
    // checking too early would still meet the placeholder.
    await act(async () => undefined);
    expect(screen.queryByTestId('daily_check_in_card')).toBeNull();
    expect(screen.queryByTestId('daily_check_in_loading')).toBeNull();

    repository.info = right({ dailyCheckInReward: 40, isDailyRewardClaimed: false });
    // Key 1 replaces the first card, and this load succeeds with 40.
    rerender(
      <RouteContext.Provider value={entry}>
        <DailyCheckInCard key={1} />
      </RouteContext.Provider>,
    );
    await screen.findByTestId('daily_check_in_card');
    // From here on fetches fail, so the 40 expected after the next mount can only come from the
    // info already held.
    repository.info = left(new Failure('down', 'server', 500));
    rerender(
      <RouteContext.Provider value={entry}>
        <DailyCheckInCard key={2} />
      </RouteContext.Provider>,
    );
    expect((await screen.findByTestId('daily_check_in_card')).textContent).toContain(en.daily_check_in_description(40));
    // Three mounts, three fetches: one failed, one gave 40, one failed. Held info does not stop a
    // new card from asking again.
    expect(repository.calls.filter((c) => c === 'getDailyCheckInInfo')).toHaveLength(3);
  });
});
