/*
 * Checks how the catalogue opens a withdraw sheet and what becomes of that sheet's controller. The
 * navigator, the registry and withdrawControllers are the real ones, while the ads and the server
 * time are stubs. The open sheet's builder is run by hand and its props land in shown, so no React
 * tree is mounted. Fake timers step over the wait between the closing of a sheet and the release
 * of its controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { right } from '../../../../core/common/either';
import { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { GiftCard } from '../../domain/entities/gift_card';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import type { GetGiftCards } from '../../domain/use_cases/get_gift_cards';
import { withdrawControllers } from '../bindings/withdraw_binding';
import { GiftCardsController, WITHDRAW_CONTROLLER_DISPOSE_DELAY_MS, type WithdrawSheetProps } from './gift_cards_controller';
import { WithdrawController } from './withdraw_controller';

const card: GiftCard = { id: 3, name: 'Starlight', icon: 'i.svg', coinsRequired: 500, giftCardValue: '€5', estimatedWithdrawTime: 1440, color: 0xff5b3cc4, deliveryType: 'in-app' };
const ads = { loadRewardedAd: vi.fn(), showRewardedAd: vi.fn(async () => {}), onClose: vi.fn() };

let users: UserController;
let shown: WithdrawSheetProps[];
let catalogue: GiftCardsController;

/** The props the open sheet is drawn with. */
function drawTop(): WithdrawSheetProps {
  // Running the builder pushes its props to shown, so the last element belongs to the sheet on
  // top.
  void navigator.current?.render();
  return shown[shown.length - 1];
}

beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  // The navigator is shared between tests, so entries left on it are closed before the routes are
  // set again.
  while (navigator.current) navigator.back();
  navigator.setRoutes([{ name: '/redeem', build: () => null }]);
  void navigator.toNamed('/redeem');
  users = new UserController(new FetchUser(new FakeUserRepository()), new UpdateBalance(new FakeUserRepository()));
  users.setUser(makeAppUser({ balance: 1200 }));
  // What the withdraw sheet's binding looks up.
  registry.lazyPut(WalletRepository, () => ({ getCurrentTime: async () => right(new Date('2027-03-01T10:00:00Z')) }) as unknown as WalletRepository);
  registry.lazyPut(RewardedAdService, () => ads as unknown as RewardedAdService);
  registry.lazyPut(UserController, () => users);
  shown = [];
  // GetGiftCards is an empty object because no test here requests a page.
  catalogue = new GiftCardsController({} as GetGiftCards, ads as unknown as RewardedAdService, users, withdrawControllers, (props) => {
    shown.push(props);
    return null;
  });
});
afterEach(() => {
  while (navigator.current) navigator.back();
  vi.useRealTimers();
  registry.reset();
});

describe('the withdraw sheet', () => {
  it('is drawn with the card, the balance held at opening and a controller of its own, dropped after it closes', async () => {
    catalogue.showWithdrawBottomSheet(card);
    // The sheet took 1200 on opening; setting 10 before the first draw shows that the builder does
    // not read the balance again.
    users.setUser(makeAppUser({ balance: 10 }));
    const first = drawTop();
    expect(first.giftCard).toBe(card);
    expect(first.balance).toBe(1200);
    expect(first.controller).toBe(registry.find(WithdrawController));

    navigator.back();
    // The async form also lets promises settle, so the closing handler can start its 500 ms wait
    // before the clock moves.
    await vi.advanceTimersByTimeAsync(WITHDRAW_CONTROLLER_DISPOSE_DELAY_MS);
    expect(registry.isRegistered(WithdrawController)).toBe(false);

    catalogue.showWithdrawBottomSheet(card);
    expect(drawTop().controller).not.toBe(first.controller);
  });

  it('drops a controller only while it is still the registered one', () => {
    catalogue.showWithdrawBottomSheet(card);
    const earlier = drawTop().controller;
    // With the registration gone, the next take has to build a second controller although the
    // first sheet is still open.
    registry.delete(WithdrawController);
    catalogue.showWithdrawBottomSheet(card);
    const later = drawTop().controller;
    // Released directly, without the wait: earlier is no longer the registered controller, so
    // later must stay.
    withdrawControllers.release(earlier);
    expect(later).not.toBe(earlier);
    expect(registry.find(WithdrawController)).toBe(later);
  });
});
