/*
 * Renders the tournament page against a fake repository and checks two rules: when the join button
 * is offered, and how prize bands are listed. Before each test the registry is emptied and filled
 * with real controllers and use cases over that repository, with the ad and sound services
 * stubbed. A test sets the repository's answers first, then renders, then waits for an element
 * that shows the data has arrived before asserting.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeTournamentRepository, makeTournament } from '../../../../../test/fixtures/tournament_fixtures';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { right } from '../../../../core/common/either';
import type { InterstitialAdService } from '../../../../core/services/ad_services/interstitial_ad_service';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import { GetTournamentInfo } from '../../domain/use_cases/get_tournament_info';
import { GetTournamentParticipants } from '../../domain/use_cases/get_tournament_participants';
import { GetTournamentPrizes } from '../../domain/use_cases/get_tournament_prizes';
import { JoinTournament } from '../../domain/use_cases/join_tournament';
import { TournamentInfoController } from '../controllers/tournament_info_controller';
import { TournamentPrizesController } from '../controllers/tournament_prizes_controller';
import { TournamentInfoScreen } from './tournament_info_screen';

/**
 * Just enough of a stack entry to serve as the route context; the cast stands in for the rest of
 * the type.
 */
const entry = { id: 1, name: '/tournament-info', params: {}, argument: undefined, kind: 'page', overlay: {}, render: () => null, complete: () => undefined } as StackEntry;
/**
 * A fixed instant, so the cases depend on the server time each one sets and not on the day the
 * tests run.
 */
const FINISH = new Date('2027-03-01T12:00:00Z');
let repository: FakeTournamentRepository;

beforeEach(() => {
  // The registry is a module-level object shared by the tests, so registrations from the previous
  // one have to go before new ones are made.
  registry.reset();
  repository = new FakeTournamentRepository();
  const users = new UserController(new FetchUser(new FakeUserRepository()), new UpdateBalance(new FakeUserRepository()));
  users.setUser(makeAppUser());
  // These stubs never call the callbacks they are given, so no ad can lead to the game route
  // during a test.
  const ads = { loadInterstitialAd: () => undefined, showInterstitialAd: async () => undefined, onClose: () => undefined } as unknown as InterstitialAdService;
  const sound = { playSoundEffect: async () => undefined } as unknown as AppSoundService;
  registry.lazyPut(UserController, () => users);
  registry.lazyPut(GetTournamentParticipants, () => new GetTournamentParticipants(repository));
  registry.lazyPut(TournamentPrizesController, () => new TournamentPrizesController(new GetTournamentPrizes(repository)));
  registry.lazyPut(
    TournamentInfoController,
    () => new TournamentInfoController(new GetTournamentInfo(repository), new JoinTournament(repository), new GetTournamentCurrentTime(repository), ads, users, sound),
  );
});
// Unmounts the rendered page, so the next test's queries do not find its elements.
afterEach(() => cleanup());

function renderPage() {
  return render(
    <RouteContext.Provider value={entry}>
      <TournamentInfoScreen tournamentId="42" />
    </RouteContext.Provider>,
  );
}

describe('the tournament page', () => {
  // The finish itself counts as finished: a server time of 11:59:59 still offers the button,
  // 12:00:00 and 12:00:01 do not.
  it.each([
    ['one second before the finish shows the join button', new Date(FINISH.getTime() - 1000), 'Join 25' as string | null],
    ['at the finish shows no join button', FINISH, null],
    ['after the finish shows no join button', new Date(FINISH.getTime() + 1000), null],
  ])('%s', async (_when, now, label) => {
    repository.time = right(now);
    repository.info = right(makeTournament({ entryFee: 25, finishTime: FINISH }));
    renderPage();
    // Waits for the loaded page first; on a page still loading, a missing button would prove
    // nothing.
    await screen.findByTestId('tournament_info_top_bar');
    // queryByTestId returns null for a missing element where getByTestId would throw, which the
    // cases without a button rely on.
    const button = screen.queryByTestId('tournament_join_button');
    if (label === null) expect(button).toBeNull();
    else expect(button?.textContent).toBe(label);
  });

  it('shows the prize bands in the order the server sent them', async () => {
    repository.prizes = right([
      { startRank: 1, endRank: 1, prize: 500 },
      { startRank: 2, endRank: 3, prize: 200 },
      { startRank: 4, endRank: 10, prize: 50 },
    ]);
    renderPage();
    await screen.findAllByTestId('tournament_prize_card');
    const rows = screen.getAllByTestId('tournament_prize_card').map((row) => row.textContent);
    // Each row's text is the rank label run together with the prize: ranks 2 to 3 with prize 200
    // read "#2-3200". A band with equal start and end ranks shows one number, so rank 1 with 500
    // reads "#1500".
    expect(rows).toEqual(['#1500', '#2-3200', '#4-1050']);
  });
});
