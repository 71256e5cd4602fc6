/*
 * Asks the repository for one page of referrals, passing limit and offset on without checking
 * their range.
 */
import type { ReferralUser } from '../entities/referral_user';
import type { InviteRepository, Result } from '../repositories/invite_repository';

export class GetUserReferrals {
  constructor(private readonly repository: InviteRepository) {}

  execute(limit: number, offset: number): Result<ReferralUser[]> {
    return this.repository.getUserReferrals(limit, offset);
  }
}
