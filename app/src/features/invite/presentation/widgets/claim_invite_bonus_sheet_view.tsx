import { lazyScreen } from '../../../../platform/navigation/lazy_screen';
import type { InviteBonusController } from '../controllers/invite_bonus_controller';

// The code cells come with the sheet, not with the screen.
const ClaimInviteBonusBottomSheet = lazyScreen(() => import('./claim_invite_bonus_bottom_sheet').then((m) => m.ClaimInviteBonusBottomSheet));

/** The claim sheet as the invite controller's binding hands it over. */
export function renderClaimInviteBonusBottomSheet(controller: InviteBonusController) {
  return <ClaimInviteBonusBottomSheet controller={controller} />;
}
