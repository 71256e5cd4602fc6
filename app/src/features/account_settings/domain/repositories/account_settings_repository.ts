import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { LogoutRepository } from '../../../shared/logout/domain/repositories/logout_repository';

/** The settings screen's push choice and its sign-out. */
export abstract class AccountSettingsRepository extends LogoutRepository {
  /** At once: the stored choice, on when nothing is stored. */
  abstract isNotificationEnabled(): Either<Failure, boolean>;
  abstract updateNotificationStatus(enabled: boolean): Promise<Either<Failure, boolean>>;
}
