/*
 * Hands the request for the player's invite data to the repository and returns its result
 * unchanged.
 */
import type { UserInviteData } from '../entities/user_invite_data';
import type { InviteRepository, Result } from '../repositories/invite_repository';

export class GetUserInviteData {
  constructor(private readonly repository: InviteRepository) {}

  execute(): Result<UserInviteData> {
    return this.repository.getUserInviteData();
  }
}
