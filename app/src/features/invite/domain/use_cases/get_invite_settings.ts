/*
 * Hands the request for the invite rewards to the repository and returns its result as it is.
 */
import type { InviteSettings } from '../entities/invite_settings';
import type { InviteRepository, Result } from '../repositories/invite_repository';

export class GetInviteSettings {
  constructor(private readonly repository: InviteRepository) {}

  execute(): Result<InviteSettings> {
    return this.repository.getInviteSettings();
  }
}
