/*
 * Registers what the redeem route needs: the two list controllers, their use cases and the parts
 * the withdraw sheet shares with the page. Each factory looks up its dependencies only when it
 * runs, so nothing is built while the binding registers.
 */
import { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { HiveService } from '../../../../core/services/hive_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { WalletRepository } from '../../domain/repositories/wallet_repository';
import { CreateWithdrawRequest } from '../../domain/use_cases/create_withdraw_request';
import { GetGiftCards } from '../../domain/use_cases/get_gift_cards';
import { GetWalletCurrentTime } from '../../domain/use_cases/get_wallet_current_time';
import { GetWithdrawRequests } from '../../domain/use_cases/get_withdraw_requests';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { GiftCardsController } from '../controllers/gift_cards_controller';
import { MyWithdrawalsController } from '../controllers/my_withdrawals_controller';
import { renderWithdrawBottomSheet } from '../widgets/withdraw_bottom_sheet';
import { registerWallet } from './wallet_binding';
import { withdrawControllers } from './withdraw_binding';

/** "/redeem": the catalogue, the player's own requests and what the withdraw sheet needs. */
export class RedeemBindings implements Binding {
  dependencies(): void {
    const r = registry;
    // A push may open the route before the tab shell ever registered the wallet.
    registerWallet();
    // WithdrawBinding looks this service up without registering it, so the sheet depends on this
    // line having run.
    r.lazyPut(RewardedAdService, () => new RewardedAdService(r.find(HiveService)));
    r.lazyPut(GetGiftCards, () => new GetGiftCards(r.find(WalletRepository)));
    r.lazyPut(GetWithdrawRequests, () => new GetWithdrawRequests(r.find(WalletRepository)));
    // This use case and the next are not used by the page's own controllers; the sheet's
    // controller finds them.
    r.lazyPut(GetWalletCurrentTime, () => new GetWalletCurrentTime(r.find(WalletRepository)));
    r.lazyPut(CreateWithdrawRequest, () => new CreateWithdrawRequest(r.find(WalletRepository)));
    // UserController is not registered here or by registerWallet, so it must be in the registry
    // before this factory runs. The controller gets the sheet's controller source and its renderer
    // as plain values.
    r.lazyPut(
      GiftCardsController,
      () => new GiftCardsController(r.find(GetGiftCards), r.find(RewardedAdService), r.find(UserController), withdrawControllers, renderWithdrawBottomSheet),
    );
    r.lazyPut(MyWithdrawalsController, () => new MyWithdrawalsController(r.find(GetWithdrawRequests)));
  }
}
