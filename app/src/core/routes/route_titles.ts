import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import type { RouteParams } from '../../platform/navigation/navigator';
import type { AppRouteMap, RoutePath, RouteTextParams } from '../../platform/navigation/route_map';
import { AppRoutes } from './app_routes';

type TitleOf<P extends RoutePath<AppRouteMap>> = (l10n: AppLocalizations, params: Partial<RouteTextParams<AppRouteMap, P>>) => string;

/**
 * Each route's name for the document title; a screen that knows better says so (`useScreenTitle`).
 * A title reads the parameters its route declares, each possibly absent (a route that could not open).
 */
const ROUTE_TITLES: { readonly [P in RoutePath<AppRouteMap>]?: TitleOf<P> } = {
  [AppRoutes.authIntro]: (l10n) => l10n.get_started,
  [AppRoutes.signUp]: (l10n) => l10n.create_account,
  [AppRoutes.signIn]: (l10n) => l10n.login,
  [AppRoutes.resetPassword]: (l10n) => l10n.reset_password,
  [AppRoutes.avatarSelection]: (l10n) => l10n.select_avatar,
  [AppRoutes.bottomNavigation]: (l10n) => l10n.home,
  [AppRoutes.tournamentInfo]: (l10n) => l10n.reward_pool,
  [AppRoutes.tournamentGame]: (l10n) => l10n.play_now,
  [AppRoutes.tournaments]: (l10n, params) => params.game_name || l10n.trending_tournaments,
  [AppRoutes.leaderboard]: (l10n) => l10n.leaderboard,
  [AppRoutes.invite]: (l10n) => l10n.invite_friends,
  [AppRoutes.redeem]: (l10n) => l10n.redeem_gift_cards,
  [AppRoutes.playingHistory]: (l10n) => l10n.playing_history,
  [AppRoutes.myReferrals]: (l10n) => l10n.my_referrals,
  [AppRoutes.accountSettings]: (l10n) => l10n.settings_and_general,
  [AppRoutes.appInfo]: (l10n, params) => params.name || l10n.about_us,
  [AppRoutes.contact]: (l10n) => l10n.contact_support,
  [AppRoutes.changeLanguage]: (l10n) => l10n.change_language,
  [AppRoutes.manageProfile]: (l10n) => l10n.manage_profile,
  [AppRoutes.editProfile]: (l10n) => l10n.edit_profile,
  [AppRoutes.deleteAccount]: (l10n) => l10n.delete_account,
  [AppRoutes.deviceBanned]: (l10n) => l10n.device_banned,
  [AppRoutes.accessBlocked]: (l10n) => l10n.access_restricted,
  [AppRoutes.banned]: (l10n) => l10n.account_banned,
  [AppRoutes.noConnection]: (l10n) => l10n.no_connection,
  [AppRoutes.notifications]: (l10n) => l10n.notifications,
  [AppRoutes.battleMatchmaking]: (l10n) => l10n.finding_opponent,
  [AppRoutes.battleGame]: (l10n) => l10n.battle,
  [AppRoutes.battleResult]: (l10n, params) => params.game_name || l10n.battle,
};

/** The screen's part of the document title; undefined for the splash and unknown paths. */
export function routeTitle(name: string, params: RouteParams, l10n: AppLocalizations): string | undefined {
  // The entry's own path and parameters, as the route was opened: any path, any text.
  const title = ROUTE_TITLES[name as RoutePath<AppRouteMap>];
  return title?.(l10n, params as never);
}
