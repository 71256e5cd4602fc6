/*
 * Sets out the invite operations the use cases rely on, with failures as values and not as
 * rejections.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { ClaimResult } from '../entities/claim_result';
import type { InviteSettings } from '../entities/invite_settings';
import type { ReferralUser } from '../entities/referral_user';
import type { UserInviteData } from '../entities/user_invite_data';

/**
 * Check isRight before using value: it holds T when true and the Failure otherwise.
 */
export type Result<T> = Promise<Either<Failure, T>>;

/**
 * Also the registry's key for the implementation.
 */
export abstract class InviteRepository {
  abstract getUserReferrals(limit: number, offset: number): Result<ReferralUser[]>;
  abstract getInviteSettings(): Result<InviteSettings>;
  abstract getUserInviteData(): Result<UserInviteData>;
  abstract claimInviteBonus(inviteCode: string): Result<ClaimResult>;
}
