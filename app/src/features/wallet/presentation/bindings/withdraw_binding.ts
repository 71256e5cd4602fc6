/*
 * Supplies the withdraw sheet with its controller and takes it back when the sheet is done.
 * Opening goes through take, which registers and then looks up; closing goes through release. The
 * repository, the ad service and the user controller must already be registered by the route that
 * opens the sheet.
 */
import { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { CreateWithdrawRequest } from '../../domain/use_cases/create_withdraw_request';
import { GetWalletCurrentTime } from '../../domain/use_cases/get_wallet_current_time';
import { LogoutWalletUser } from '../../domain/use_cases/logout_wallet_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { WithdrawControllers } from '../controllers/gift_cards_controller';
import { WithdrawController } from '../controllers/withdraw_controller';

/** Run at each opening of the withdraw sheet; under "/redeem" only the controller is new. */
export class WithdrawBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(GetWalletCurrentTime, () => new GetWalletCurrentTime(r.find(WalletRepository)));
    r.lazyPut(CreateWithdrawRequest, () => new CreateWithdrawRequest(r.find(WalletRepository)));
    r.lazyPut(LogoutWalletUser, () => new LogoutWalletUser(r.find(WalletRepository)));
    // The factory runs at the lookup in take, after the three use cases above have been
    // registered.
    r.lazyPut(
      WithdrawController,
      () =>
        new WithdrawController(
          r.find(CreateWithdrawRequest),
          r.find(GetWalletCurrentTime),
          r.find(RewardedAdService),
          r.find(LogoutWalletUser),
          r.find(UserController),
        ),
    );
  }
}

/** Each opening of the sheet runs the binding; a controller is dropped only while it is still the registered one. */
export const withdrawControllers: WithdrawControllers = {
  // Registration has to come first, because an earlier release may have deleted the controller.
  take() {
    new WithdrawBinding().dependencies();
    return registry.find(WithdrawController);
  },
  release(controller) {
    // isBuilt is asked first, since looking up a controller that is only registered would build
    // one just to compare it. The identity check then leaves a newer controller alone when an
    // older one is released late.
    if (registry.isBuilt(WithdrawController) && registry.find(WithdrawController) === controller) registry.delete(WithdrawController);
  },
};
