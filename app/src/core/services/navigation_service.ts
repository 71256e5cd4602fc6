import { logger } from '../utils/logger';
import { navigator as appNavigator } from '../../platform/navigation/app_navigator';
import { routeUrl } from '../../platform/navigation/browser_history';
import type { Navigator } from '../../platform/navigation/navigator';

export type NotificationData = Readonly<Record<string, unknown>>;

type Opening = (data: NotificationData) => Record<string, string>;

/** Dart-like text of a value: an absent value reads "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

const none: Opening = () => ({});

/** The routes a notification may open, with the parameters each route reads. */
const OPENINGS: ReadonlyMap<string, Opening> = new Map<string, Opening>([
  ['/auth-intro', none],
  ['/sign-up', () => ({ email: '' })],
  ['/sign-in', () => ({ email: '' })],
  ['/reset-password', none],
  ['/bottom-navigation', none],
  ['/tournament-info', (data) => ({ tournament_id: textOf(data.tournament_id) })],
  ['/tournaments', (data) => ({ game_name: textOrEmpty(data.game_name), game_id: textOf(data.game_id) })],
  ['/leaderboard', (data) => ({ region: textOrEmpty(data.region) })],
  ['/invite', none],
  ['/redeem', none],
  ['/playing-history', none],
  ['/my-referrals', none],
  ['/account-settings', none],
  ['/app-info', (data) => ({ page: '/app-info', name: textOrEmpty(data.name) })],
  ['/contact', none],
  ['/change-language', none],
  ['/manage-profile', none],
]);

export type NavigationPort = Pick<Navigator, 'currentPage' | 'toNamed' | 'offNamed'>;

/** Opens the screen that a notification's data names. */
export class NavigationService {
  constructor(private readonly nav: NavigationPort = appNavigator) {}

  handleNotificationClick(data: NotificationData): void {
    const page = typeof data.page === 'string' ? data.page : '';
    const current = this.nav.currentPage;
    if (page === '/splash') {
      if (current?.name !== '/splash') void this.nav.offNamed('/splash');
      return;
    }
    const opening = OPENINGS.get(page);
    if (!opening) {
      logger.debug(`Unknown page: ${page}`);
      return;
    }
    const params = opening(data);
    const target = routeUrl({ name: page, params });
    if (current && routeUrl(current) === target) return;
    void this.nav.toNamed(page, { params });
  }
}
