/*
 * Passes a typed invite code to the repository unchanged; the check for the player's own code
 * happens further down.
 */
import type { ClaimResult } from '../entities/claim_result';
import type { InviteRepository, Result } from '../repositories/invite_repository';

export class ClaimInviteBonus {
  constructor(private readonly repository: InviteRepository) {}

  execute(inviteCode: string): Result<ClaimResult> {
    return this.repository.claimInviteBonus(inviteCode);
  }
}
