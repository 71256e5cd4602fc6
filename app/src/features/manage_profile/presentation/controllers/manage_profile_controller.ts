import type { AppUser } from '../../../shared/user/domain/entities/app_user';

/** The profile screen shows the held record; its one action is the deletion warning. */
export class ManageProfileController {
  /** `openDeletionWarning` opens the warning sheet; the binding gives it its view. */
  constructor(private readonly openDeletionWarning: (user: AppUser) => Promise<unknown>) {}

  showDeleteAccountWarningSheet(user: AppUser): void {
    void this.openDeletionWarning(user);
  }
}
