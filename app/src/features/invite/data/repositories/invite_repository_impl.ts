/*
 * Passes each call to the data source inside guard, so a resolved value comes back as a Right and
 * an error as a Left holding a Failure. It keeps no state and caches nothing.
 */
import { guard } from '../../../../core/errors/failure_mapper';
import type { ClaimResult } from '../../domain/entities/claim_result';
import type { InviteSettings } from '../../domain/entities/invite_settings';
import type { ReferralUser } from '../../domain/entities/referral_user';
import type { UserInviteData } from '../../domain/entities/user_invite_data';
import { InviteRepository, type Result } from '../../domain/repositories/invite_repository';
import type { InviteRemoteDataSource } from '../data_sources/invite_remote_data_source';

/** Turns what the data source throws into failures; never throws itself. */
export class InviteRepositoryImpl extends InviteRepository {
  constructor(private readonly remote: InviteRemoteDataSource) {
    super();
  }

  getUserReferrals(limit: number, offset: number): Result<ReferralUser[]> {
    // The call is made inside the function given to guard, not before it; otherwise an error
    // thrown before the promise exists would escape the mapping. The methods below depend on the
    // same form.
    return guard(() => this.remote.getUserReferrals(limit, offset));
  }
  getInviteSettings(): Result<InviteSettings> {
    return guard(() => this.remote.getInviteSettings());
  }
  getUserInviteData(): Result<UserInviteData> {
    return guard(() => this.remote.getUserInviteData());
  }
  claimInviteBonus(inviteCode: string): Result<ClaimResult> {
    return guard(() => this.remote.claimInviteBonus(inviteCode));
  }
}
