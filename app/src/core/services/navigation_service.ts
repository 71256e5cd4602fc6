import { logger } from '../../platform/logging/logger';
import { navigator as appNavigator } from '../../platform/navigation/app_navigator';
import { routeUrl } from '../../platform/navigation/browser_history';
import type { Navigator, RouteParams } from '../../platform/navigation/navigator';
import type { AppRouteMap, RoutePath, RouteTextParams } from '../../platform/navigation/route_map';
import { AppRoutes } from '../routes/app_routes';

export type NotificationData = Readonly<Record<string, unknown>>;

/** The route's parameters, or null when the data lacks an id the route cannot open without. */
type Opening = (data: NotificationData) => RouteParams | null;

/**
 * How a notification's data opens `path`: pushes bring text parameters only, those the route
 * declares, so one it needs and is not given, or any for a route without them, fails to compile.
 */
function opening<P extends RoutePath<AppRouteMap>>(path: P, read: (data: NotificationData) => RouteTextParams<AppRouteMap, P> | null): [string, Opening] {
  return [path, read as Opening];
}

/** Dart-like text of a value; an absent one gives an empty text. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const none = () => ({});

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
  opening(AppRoutes.authIntro, none),
  opening(AppRoutes.signUp, () => ({ email: '' })),
  opening(AppRoutes.signIn, () => ({ email: '' })),
  opening(AppRoutes.resetPassword, none),
  opening(AppRoutes.bottomNavigation, none),
  opening(AppRoutes.tournamentInfo, (data) => (isPresent(data.tournament_id) ? { tournament_id: textOf(data.tournament_id) } : null)),
  opening(AppRoutes.tournaments, (data) =>
    isPresent(data.game_id) ? { game_name: textOf(data.game_name), game_id: textOf(data.game_id) } : null,
  ),
  opening(AppRoutes.leaderboard, (data) => ({ region: textOf(data.region) })),
  opening(AppRoutes.invite, none),
  opening(AppRoutes.redeem, none),
  opening(AppRoutes.playingHistory, none),
  opening(AppRoutes.myReferrals, none),
  opening(AppRoutes.accountSettings, none),
  opening(AppRoutes.appInfo, (data) => ({ page: appInfoPage(data), name: textOf(data.name) })),
  opening(AppRoutes.contact, none),
  opening(AppRoutes.changeLanguage, none),
  opening(AppRoutes.manageProfile, none),
]);

export type NavigationPort = Pick<Navigator<AppRouteMap>, 'currentPage' | 'openPath' | 'offNamed'>;

/** Opens the screen that a notification's data names. */
export class NavigationService {
  constructor(private readonly nav: NavigationPort = appNavigator) {}

  handleNotificationClick(data: NotificationData): void {
    const page = typeof data.page === 'string' ? data.page : '';
    const current = this.nav.currentPage;
    if (page === AppRoutes.splash) {
      if (current?.name !== AppRoutes.splash) void this.nav.offNamed(AppRoutes.splash);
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
    // The path is one of the openings above and its parameters are the ones it declares.
    void this.nav.openPath(page, { params });
  }
}
