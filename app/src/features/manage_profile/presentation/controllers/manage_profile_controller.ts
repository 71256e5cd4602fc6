import type { AppUser } from '../../../shared/user/domain/entities/app_user';
import { showDeleteAccountWarningSheet } from '../widgets/delete_account_warning_bottomsheet';

/** The profile screen shows the held record; its one action is the deletion warning. */
export class ManageProfileController {
  showDeleteAccountWarningSheet(user: AppUser): void {
    void showDeleteAccountWarningSheet(user);
  }
}
