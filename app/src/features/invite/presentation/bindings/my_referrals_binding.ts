/*
 * Registers what the referrals list needs: the shared invite data layer, one use case and the
 * list's controller.
 */
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { InviteRepository } from '../../domain/repositories/invite_repository';
import { GetUserReferrals } from '../../domain/use_cases/get_user_referrals';
import { MyReferralsController } from '../controllers/my_referrals_controller';
import { registerInviteData } from './invite_data_registration';

/** The list's controller is the route's own: each entry starts a fresh list. */
export class MyReferralsBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Called here too because this route can be opened without the invite page, and the use case
    // below needs its repository.
    registerInviteData();
    r.lazyPut(GetUserReferrals, () => new GetUserReferrals(r.find(InviteRepository)));
    r.lazyPut(MyReferralsController, () => new MyReferralsController(r.find(GetUserReferrals)));
  }
}
