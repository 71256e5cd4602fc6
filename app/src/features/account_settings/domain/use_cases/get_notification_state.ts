/*
 * Passes on the repository's stored push choice at once, without a promise; a failed read arrives
 * as a left, not an exception.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AccountSettingsRepository } from '../repositories/account_settings_repository';

export class GetNotificationState {
  constructor(private readonly repository: AccountSettingsRepository) {}

  execute(): Either<Failure, boolean> {
    return this.repository.isNotificationEnabled();
  }
}
