/*
 * Registers the objects behind the invite page, from the data layer through the use cases to the
 * two controllers. Each factory looks up what it needs by class, so the page and the claim sheet
 * meet on the same registry keys. The invite controller opens the claim sheet, and the bonus
 * controller reports an accepted claim back to it.
 */
import { renderResponseBottomSheet } from '../../../../core/common/widgets/response_bottom_sheet';
import { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { HiveService } from '../../../../core/services/hive_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { InviteRepository } from '../../domain/repositories/invite_repository';
import { ClaimInviteBonus } from '../../domain/use_cases/claim_invite_bonus';
import { GetInviteSettings } from '../../domain/use_cases/get_invite_settings';
import { GetUserInviteData } from '../../domain/use_cases/get_user_invite_data';
import { GetUserReferrals } from '../../domain/use_cases/get_user_referrals';
import { InviteBonusController } from '../controllers/invite_bonus_controller';
import { InviteController } from '../controllers/invite_controller';
import { renderClaimInviteBonusBottomSheet } from '../widgets/claim_invite_bonus_sheet_view';
import { registerInviteData } from './invite_data_registration';

/** Everything here belongs to "/invite" and goes with it. */
export class InviteBinding implements Binding {
  dependencies(): void {
    const r = registry;
    r.lazyPut(RewardedAdService, () => new RewardedAdService(r.find(HiveService)));
    // Supplies the InviteRepository that the four use cases look up.
    registerInviteData();
    r.lazyPut(GetUserInviteData, () => new GetUserInviteData(r.find(InviteRepository)));
    r.lazyPut(GetUserReferrals, () => new GetUserReferrals(r.find(InviteRepository)));
    r.lazyPut(ClaimInviteBonus, () => new ClaimInviteBonus(r.find(InviteRepository)));
    r.lazyPut(GetInviteSettings, () => new GetInviteSettings(r.find(InviteRepository)));
    // The two controllers need each other. This one looks up the bonus controller only when the
    // sheet is drawn; doing so in the factory would make each wait for the other.
    r.lazyPut(
      InviteController,
      () =>
        new InviteController(r.find(GetInviteSettings), r.find(GetUserInviteData), r.find(GetUserReferrals), r.find(RewardedAdService), () =>
          renderClaimInviteBonusBottomSheet(r.find(InviteBonusController)),
        ),
    );
    // Needs the invite controller to reload the invite data after an accepted claim.
    r.lazyPut(
      InviteBonusController,
      () => new InviteBonusController(r.find(ClaimInviteBonus), r.find(InviteController), r.find(RewardedAdService), renderResponseBottomSheet),
    );
  }
}
