/*
 * Tests the third tab's controller with its real use cases over a fake repository that logs its
 * calls. Fake timers step through the one-second waits, so a test can look at the state just
 * before and just after a result is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTournamentRepository, makeTournament } from '../../../../../test/fixtures/tournament_fixtures';
import { left, right } from '../../../../core/common/either';
import { Failure } from '../../../../core/errors/failure';
import { GetTournamentCurrentTime } from '../../domain/use_cases/get_tournament_current_time';
import { GetUserCompletedTournament } from '../../domain/use_cases/get_user_completed_tournament';
import { GetUserLiveTournaments } from '../../domain/use_cases/get_user_live_tournaments';
import { MyTournamentsController } from './my_tournaments_controller';

function make(repository: FakeTournamentRepository): MyTournamentsController {
  return new MyTournamentsController(new GetUserLiveTournaments(repository), new GetUserCompletedTournament(repository), new GetTournamentCurrentTime(repository));
}

afterEach(() => vi.useRealTimers());

describe('MyTournamentsController', () => {
  it('fetches the server time, then the live list, and shows it 1 s later; a failure keeps the list', async () => {
    vi.useFakeTimers();
    const repository = new FakeTournamentRepository();
    repository.live = right([makeTournament({ id: 5, isJoined: true })]);
    const controller = make(repository);
    const done = controller.fetchLiveTournaments(undefined);
    // One millisecond short of the wait: the list has been fetched by now, but must not show yet.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.liveTournaments).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The order matters, since the time has to be in place when the list renders.
    expect(repository.calls).toEqual(['time', 'live']);
    expect(controller.liveTournaments.map((t) => t.id)).toEqual([5]);
    expect(controller.currentTime.toISOString()).toBe('2027-03-01T10:00:00.000Z');

    // The second fetch fails, and tournament 5 from the first must still be there.
    repository.live = left(new Failure('down', 'server', 500));
    const again = controller.fetchLiveTournaments(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    await again;
    expect(controller.liveTournaments.map((t) => t.id)).toEqual([5]);
  });

  it('serves each completed page once, however often the tab attaches its handler', async () => {
    vi.useFakeTimers();
    const repository = new FakeTournamentRepository();
    // Offset 0 gives a full page of 20, and offset 20 gives a short one of 2, which ends the list.
    repository.completed = (offset) => right(Array.from({ length: offset === 0 ? 20 : 2 }, (_, i) => makeTournament({ id: offset + i })));
    const controller = make(repository);
    controller.initCompletedTournamentsPagination(undefined);
    controller.initCompletedTournamentsPagination(undefined);
    const paging = controller.completedPagingController;
    paging.requestNextPage();
    // Asked again while the first page is still on its way, so it must not start a second fetch.
    paging.requestNextPage();
    await vi.advanceTimersByTimeAsync(1000);
    // Attaching between two pages must neither reset the pager nor double the next request.
    controller.initCompletedTournamentsPagination(undefined);
    paging.requestNextPage();
    await vi.advanceTimersByTimeAsync(1000);
    // The list has ended, so this request must not reach the repository.
    paging.requestNextPage();
    expect(repository.calls).toEqual(['completed 20 0', 'completed 20 20']);
    expect(paging.items).toHaveLength(22);
    expect(paging.status).toBe('completed');
  });
});
