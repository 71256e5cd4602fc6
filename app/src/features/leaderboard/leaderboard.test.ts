/*
 * Tests the leaderboards from the paging controllers down to the requests sent, with the server's
 * answers faked. The make function builds the real chain of data source, repository, use cases and
 * controller; nextPage then asks for a page and waits until it has been dealt with. The tests look
 * at the paging status, the items, the request fields and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields } from '../../../test/fixtures/fake_api';
import { toastStack } from '../../core/common/widgets/app_toast';
import { FakeAuth } from '../../../test/fixtures/fake_auth';
import { CryptoConfiguration } from '../../core/crypto/crypto_configuration';
import { FirebaseAuth } from '../../platform/auth/firebase_auth';
import { registry } from '../../platform/registry/registry';
import { appLocalizationsOf } from '../../l10n/generated/localizations_store';
import { LeaderboardRemoteDataSourceImpl } from './data/data_sources/leaderboard_remote_data_source';
import { LeaderboardRepositoryImpl } from './data/repositories/leaderboard_repository_impl';
import { GetGlobalLeaderboard } from './domain/use_cases/get_global_leaderboard';
import { GetRegionalLeaderboard } from './domain/use_cases/get_regional_leaderboard';
import { LeaderboardController } from './presentation/controllers/leaderboard_controller';

/**
 * Overrides are spread last, so they replace the defaults, even with null or undefined. Balances
 * fall with the index: row 0 has 1000 and row 49 has 951.
 */
const row = (i: number, overrides: Record<string, unknown> = {}) => ({ uId: `r${i}`, full_name: `P${i}`, balance: 1000 - i, avatar: 'not-selected', country: 'IN', ...overrides });
/**
 * The second argument is a count, not an end: rows(50, 49) makes r50 to r98.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

function make() {
  const { crypto, headerService } = apiDeps();
  const repository = new LeaderboardRepositoryImpl(new LeaderboardRemoteDataSourceImpl(BASE_URL, crypto, headerService));
  const controller = new LeaderboardController(new GetGlobalLeaderboard(repository), new GetRegionalLeaderboard(repository));
  // The listeners must be set before a test asks for a page, since they are what starts a fetch.
  // There is no stack entry here, so the context is undefined.
  controller.initPagingControllers(undefined, 'IN');
  return controller;
}

/** Asks for the next page and waits for its answer. */
async function nextPage(paging: { requestNextPage(): void; pendingKey: number | null }) {
  paging.requestNextPage();
  // The listener drops the promise of its fetch, so the test has nothing to await and polls
  // pendingKey instead.
  await vi.waitFor(() => expect(paging.pendingKey).toBeNull());
}

beforeEach(() => {
  registry.reset();
  // Registered after the reset, which would otherwise remove it again.
  registry.lazyPut(FirebaseAuth, () => new FakeAuth());
  CryptoConfiguration.resetForTests();
  // The spy still calls the real method; it records the calls so that toasts can be counted.
  vi.spyOn(toastStack, 'show');
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Takes the spy off toastStack, so that the next test counts from zero.
  vi.restoreAllMocks();
});

describe('the leaderboards', () => {
  it('ask the global list for 50 from offset 0; a full page of 50 asks on from 50', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', leaderboard: rows(0, 50) }], { encipher: 'user' });
    const global = make().globalPagingController;
    await nextPage(global);
    expect(global.status).toBe('ongoing');
    // The next key is the old offset plus the rows received: 0 + 50.
    expect(global.nextKey).toBe(50);
    expect(server.requests[0].url).toBe(`${BASE_URL}/APIs/leaderboard/get_global_leaderboard.php`);
    expect(await readUserFields(server.requests[0].form)).toEqual([['limit', '50'], ['offset', '0']]);
    expect(global.items[0]).toEqual({ fullName: 'P0', balance: 1000, avatar: 'not-selected', country: 'IN' });
  });

  it('send the region first, and end the regional list on a page of 49 or a status 1', async () => {
    // The answers are handed out in the order of the requests: a full page first, then one that is
    // a row short.
    const answers = [rows(0, 50), rows(50, 49)];
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', leaderboard: answers.shift() }], { encipher: 'user' });
    const controller = make();
    const regional = controller.regionalPagingController;
    await nextPage(regional);
    await nextPage(regional);
    expect(regional.status).toBe('completed');
    // The second page is added to the first: 50 + 49.
    expect(regional.items).toHaveLength(99);
    const sent = await Promise.all(server.requests.map((r) => readUserFields(r.form)));
    expect(sent).toEqual([
      [['region', 'IN'], ['limit', '50'], ['offset', '0']],
      [['region', 'IN'], ['limit', '50'], ['offset', '50']],
    ]);
    expect(server.requests[0].url).toBe(`${BASE_URL}/APIs/leaderboard/get_regional_leaderboard.php`);
  });

  // Each case holds the test's name, the row sent and the balance expected; undefined means that
  // the page must fail.
  it.each([
    ['a balance sent as a numeric text reads as that number', row(0, { balance: '1250' }), 1250],
    ['a balance that does not parse fails the page', row(0, { balance: '12a' }), undefined],
    ['a missing name fails the page', row(0, { full_name: null }), undefined],
    ['a missing row id fails the page', row(0, { uId: undefined }), undefined],
  ])('%s', async (_, item, balance) => {
    fakeServer(() => [200, { status_code: 0, message: 'ok', leaderboard: [item] }], { encipher: 'user' });
    const controller = make();
    await nextPage(controller.globalPagingController);
    if (balance === undefined) {
      expect(controller.globalPagingController.status).toBe('firstPageError');
      // One failed page gives one toast, with the general text rather than the cause.
      expect(toastStack.show).toHaveBeenCalledExactlyOnceWith('error', appLocalizationsOf().general_error_one);
    } else {
      expect(controller.globalPagingController.items[0].balance).toBe(balance);
    }
  });

  it('status 1 on the first page is the empty view, without a toast', async () => {
    fakeServer(() => [200, { status_code: 1, message: 'No players found' }], { encipher: 'user' });
    const controller = make();
    await nextPage(controller.regionalPagingController);
    // An empty first page has a status of its own, apart from 'completed' and 'firstPageError'.
    expect(controller.regionalPagingController.status).toBe('noItemsFound');
    expect(toastStack.show).not.toHaveBeenCalled();
  });
});
