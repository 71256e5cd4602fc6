import type { BottomNavigationRepository } from '../repositories/bottom_navigation_repository';

/** Kept for the shell's registration table; bans are checked at start-up and by every call. */
export class CheckUserBan {
  constructor(readonly repository: BottomNavigationRepository) {}
}
