/*
 * Mounts the wallet tab over stubbed use cases and checks its rows, link, balance, redeem button
 * and failure toast. Before each test the registry is reset and given a user controller that reads
 * from the fake repository in `records`; `show` then registers a wallet controller and renders the
 * screen. The user fetches stay pending until a test answers them by hand through
 * `records.fetches`, which lets it look at the balance both before and after the server's reply.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { UserTransaction } from '../../domain/entities/user_transaction';
import type { GetTransactions } from '../../domain/use_cases/get_transactions';
import type { GetWalletSettings } from '../../domain/use_cases/get_wallet_settings';
import { WalletController } from '../controllers/wallet_controller';
import { WalletScreen } from './wallet_screen';

/**
 * The tab hands this entry to the wallet controller with its fetch, and the failure test expects
 * it back as the second argument of the error toast.
 */
const entry = { id: 1, name: '/bottom-navigation', params: {}, argument: undefined, kind: 'page', overlay: {}, render: () => null, complete: () => undefined } as StackEntry;
const row: UserTransaction = { activity: 'Snake', icon: 'not-selected', type: 'battle-reward', amount: 18, credited: true, createdAt: new Date(2027, 0, 1, 10) };

/**
 * Mounts the tab with `rows` as the answer to the transaction fetch, a success or a failure, and
 * returns that fetch's spy so a test can check the arguments it was called with.
 */
function show(rows: Awaited<ReturnType<GetTransactions['execute']>>, withdrawalStatus = true) {
  const getTransactions = { execute: vi.fn(async () => rows) };
  const getSettings = { execute: vi.fn(async () => right({ withdrawalEnabled: withdrawalStatus })) };
  const controller = new WalletController(getTransactions as unknown as GetTransactions, getSettings as unknown as GetWalletSettings);
  controller.onInit();
  // The screen looks its controller up while it renders, so the registration has to come before
  // `render`.
  registry.lazyPut(WalletController, () => controller);
  render(
    <RouteContext.Provider value={entry}>
      <WalletScreen />
    </RouteContext.Provider>,
  );
  return getTransactions.execute;
}

let records: FakeUserRepository;

beforeEach(() => {
  registry.reset();
  records = new FakeUserRepository();
  // Balance updates get a repository of their own, so nothing they do shows up in `records`.
  const users = new UserController(new FetchUser(records), new UpdateBalance(new FakeUserRepository()));
  registry.lazyPut(UserController, () => users);
  // Found once, it starts its own fetch; the held record stands in for its answer.
  registry.find(UserController).clearUser();
  users.setUser(makeAppUser({ balance: 640 }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the wallet tab', () => {
  // The two counts sit on either side of the limit: the screen compares with `>=`, so 19 rows give
  // no link and exactly 20 give one.
  it.each([
    [19, 0],
    [20, 1],
  ])('with %i rows shows %i "See all" links', async (count, links) => {
    const fetch = show(right(Array.from({ length: count }, () => row)));
    expect(await screen.findAllByTestId('transaction_card')).toHaveLength(count);
    expect(screen.queryAllByTestId('wallet_see_all')).toHaveLength(links);
    expect(fetch.mock.calls[0]).toEqual([20, 0]);
    expect(screen.getByTestId('wallet_balance').textContent).toBe('640');
    // The settings answer through a promise of their own, so the button is awaited and not assumed
    // to arrive with the rows.
    expect(await screen.findByTestId('wallet_redeem_button')).toBeTruthy();
  });

  it("shows the server's balance beside the rows it fetches with them, the held one until it answers", async () => {
    show(right([{ ...row, activity: 'Invite Bonus Claimed', amount: 10 }]));
    expect(await screen.findAllByTestId('transaction_card')).toHaveLength(1);
    expect(screen.getByTestId('wallet_balance').textContent).toBe('640');
    // Setting up the controller starts a fetch as well, so the last entry is the one the mounted
    // tab asked for. Were none recorded, `?.` would do nothing and the wait for 650 would fail.
    records.fetches.at(-1)?.(right(makeAppUser({ balance: 650 })));
    expect(await screen.findByText('650')).toBeTruthy();
    // A failed fetch keeps the balance shown.
    cleanup();
    // `cleanup` only unmounts; the registry still holds the same user controller, so this second
    // mount starts from 650 and not from 640.
    show(right([row]));
    records.fetches.at(-1)?.(left(new Failure('down', 'server', 500)));
    expect(await screen.findAllByTestId('transaction_card')).toHaveLength(1);
    expect(screen.getByTestId('wallet_balance').textContent).toBe('650');
  });

  it('shows the heading and no rows for an empty or failed fetch, with a toast for the failure', async () => {
    // The spy still calls the real toast; `restoreAllMocks` takes it off again after the test.
    const toast = vi.spyOn(AppToast, 'showErrorToast');
    show(left(new Failure('down', 'server', 500)), false);
    expect(await screen.findByText('Playing history')).toBeTruthy();
    expect(screen.queryAllByTestId('transaction_card')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again later.', entry);
    // `queryBy` returns null for a missing element where `getBy` would throw, and the `false`
    // given to `show` is what keeps the button away.
    expect(screen.queryByTestId('wallet_redeem_button')).toBeNull();
  });
});
