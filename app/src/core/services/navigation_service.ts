import { logger } from '../../platform/logging/logger';
import { navigator as appNavigator } from '../../platform/navigation/app_navigator';
import { routeUrl } from '../../platform/navigation/browser_history';
import type { Navigator } from '../../platform/navigation/navigator';

export type NotificationData = Readonly<Record<string, unknown>>;

/** The route's parameters, or null when the data lacks an id the route cannot open without. */
type Opening = (data: NotificationData) => Record<string, string> | null;

/** Dart-like text of a value; an absent one gives an empty text. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const none: Opening = () => ({});

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

/** The information pages a notification may name under "app_info_page". */
export const APP_INFO_PAGES = ['about_us', 'privacy_policy', 'terms_and_conditions'] as const;

/** "page" already holds the route name, so the information page travels under a key of its own. */
function appInfoPage(data: NotificationData): string {
  const named = data.app_info_page;
  return typeof named === 'string' && (APP_INFO_PAGES as readonly string[]).includes(named) ? named : 'about_us';
}

/** The routes a notification may open, with the parameters each route reads. */
const OPENINGS: ReadonlyMap<string, Opening> = new Map<string, Opening>([
  ['/auth-intro', none],
  ['/sign-up', () => ({ email: '' })],
  ['/sign-in', () => ({ email: '' })],
  ['/reset-password', none],
  ['/bottom-navigation', none],
  ['/tournament-info', (data) => (isPresent(data.tournament_id) ? { tournament_id: textOf(data.tournament_id) } : null)],
  ['/tournaments', (data) => (isPresent(data.game_id) ? { game_name: textOf(data.game_name), game_id: textOf(data.game_id) } : null)],
  ['/leaderboard', (data) => ({ region: textOf(data.region) })],
  ['/invite', none],
  ['/redeem', none],
  ['/playing-history', none],
  ['/my-referrals', none],
  ['/account-settings', none],
  ['/app-info', (data) => ({ page: appInfoPage(data), name: textOf(data.name) })],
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
    if (params === null) {
      logger.debug(`A notification for ${page} lacks the id it needs`);
      return;
    }
    const target = routeUrl({ name: page, params });
    if (current && routeUrl(current) === target) return;
    void this.nav.toNamed(page, { params });
  }
}
