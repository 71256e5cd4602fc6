/*
 * Drives the controller through the real use case and paging controller, with only the repository
 * and the navigation service faked. The paging cases request pages as the list would and compare
 * the offsets asked for and the final status; the tap cases check which payloads reach navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/common/either';
import { Failure } from '../../../../core/errors/failure';
import type { NavigationService } from '../../../../core/services/navigation_service';
import type { AppNotification } from '../../domain/entities/app_notification';
import { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import { GetNotifications } from '../../domain/use_cases/get_notifications';
import { NotificationsController } from './notifications_controller';

const makeNotification = (payload: string): AppNotification => ({ title: 't', body: 'b', payload, createdAt: new Date(2027, 2, 1) });

/**
 * Answers from a function of the offset and records each offset, so a test can tell which pages
 * were really requested.
 */
class FakeRepository extends NotificationsRepository {
  readonly offsets: number[] = [];
  constructor(private readonly answer: (offset: number) => Either<Failure, AppNotification[]>) {
    super();
  }
  async getNotifications(limit: number, offset: number) {
    // Written as a number rather than through the constant, so a changed page size shows up here.
    expect(limit).toBe(10);
    this.offsets.push(offset);
    return this.answer(offset);
  }
}

function make(answer: (offset: number) => Either<Failure, AppNotification[]> = () => right([])) {
  const repository = new FakeRepository(answer);
  const navigation = { handleNotificationClick: vi.fn() };
  const controller = new NotificationsController(new GetNotifications(repository), navigation as unknown as NavigationService);
  // The listener has to be set before a page is requested, as the screen does before it shows the
  // list.
  controller.initPagingController();
  return { controller, repository, navigation, paging: controller.pagingController };
}

const page = (n: number) => right(Array.from({ length: n }, () => makeNotification('{}')));
/**
 * A zero timeout runs after the promise callbacks already queued, so the fetch has passed through
 * repository, use case and controller by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationsController paging', () => {
  it('a full page of 10 asks for offset 10; an empty answer there ends the list', async () => {
    const { repository, paging } = make((offset) => (offset === 0 ? page(10) : page(0)));
    paging.requestNextPage();
    await settle();
    // Ten items fill the page, so the list stays open and the next offset is 0 + 10 = 10.
    expect(paging.status).toBe('ongoing');
    paging.requestNextPage();
    await settle();
    expect(repository.offsets).toEqual([0, 10]);
    expect(paging.status).toBe('completed');
    expect(paging.items).toHaveLength(10);
  });

  it.each([
    ['9 notifications are one last page', page(9), 'completed'],
    ['none at all shows the empty view', page(0), 'noItemsFound'],
    ['a failed first page shows the error view', left(new Failure('down', 'server', 500)), 'firstPageError'],
  ] as const)('%s', async (_, answer, status) => {
    const { repository, paging } = make(() => answer);
    paging.requestNextPage();
    await settle();
    // The second request must not reach the repository: after a short page, an empty one or a
    // failed first one, the recorded offsets remain [0].
    paging.requestNextPage();
    await settle();
    expect(repository.offsets).toEqual([0]);
    expect(paging.status).toBe(status);
  });
});

describe('NotificationsController taps', () => {
  it.each([
    ['not JSON', 'page=/invite', false],
    ['a JSON array', '["/invite"]', false],
    ['a JSON text', '"/invite"', false],
    ['JSON null', 'null', false],
    ['an object without "page"', '{"game_id":7}', false],
    ['an object whose "page" is null', '{"page":null}', false],
    ['an object with a page', '{"page":"/tournaments","game_id":7}', true],
  ])('a payload that is %s', (_, payload, routed) => {
    // The first four payloads are stopped by decodePayload. The two objects without a usable page
    // decode well and are stopped later, in handleNotificationClick.
    const { controller, navigation } = make();
    expect(() => controller.openNotification(makeNotification(payload))).not.toThrow();
    // The whole decoded object is passed on, so game_id arrives together with page.
    if (routed) expect(navigation.handleNotificationClick).toHaveBeenCalledExactlyOnceWith(JSON.parse(payload));
    else expect(navigation.handleNotificationClick).not.toHaveBeenCalled();
  });
});
