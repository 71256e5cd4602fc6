import type { Tournament } from '../common/entities/tournament';
import { declareRoute, type RouteMapOf } from '../../platform/navigation/route_map';
import { argumentOf, isBoolean, optionalArgumentKey, optionalText, text } from '../../platform/navigation/route_params';
import { AppRoutes } from './app_routes';

function isTournament(value: unknown): value is Tournament {
  const t = value as Partial<Tournament> | null;
  return typeof t === 'object' && t !== null && typeof t.id === 'number' && typeof t.game?.gameUrl === 'string';
}

/** "email" may be absent: the form then opens empty. */
const emailParams = { email: optionalText('email') };

/** Every opener passes it; without it the screen shows its general texts. */
const reason = { reason: optionalText('reason', '') };

/**
 * Each route's path and inputs, read by its screen and passed by its openers. The battle's
 * routes carry the feature's own entity and are declared in the battle feature.
 */
export const RouteDeclarations = {
  splash: declareRoute(AppRoutes.splash),
  authIntro: declareRoute(AppRoutes.authIntro),
  signUp: declareRoute(AppRoutes.signUp, emailParams),
  signIn: declareRoute(AppRoutes.signIn, emailParams),
  resetPassword: declareRoute(AppRoutes.resetPassword),
  // No argument map, no "is_update" or a null one all mean a first choice.
  avatarSelection: declareRoute(AppRoutes.avatarSelection, { isUpdate: optionalArgumentKey('is_update', isBoolean, false) }),
  // "page": the tab, a decimal 0 to 3; absent or anything else opens the home tab.
  bottomNavigation: declareRoute(AppRoutes.bottomNavigation, { page: optionalText('page') }),
  tournamentInfo: declareRoute(AppRoutes.tournamentInfo, { tournamentId: text('tournament_id') }),
  tournamentGame: declareRoute(AppRoutes.tournamentGame, { tournament: argumentOf(isTournament) }),
  // A push may leave out the game's name: the list then goes under the general title.
  tournaments: declareRoute(AppRoutes.tournaments, { gameName: optionalText('game_name', ''), gameId: text('game_id') }),
  // A push passes its "region" along; the screen leaves it: the regional list is always the player's own country.
  leaderboard: declareRoute(AppRoutes.leaderboard, { region: optionalText('region') }),
  invite: declareRoute(AppRoutes.invite),
  redeem: declareRoute(AppRoutes.redeem),
  playingHistory: declareRoute(AppRoutes.playingHistory),
  myReferrals: declareRoute(AppRoutes.myReferrals),
  accountSettings: declareRoute(AppRoutes.accountSettings),
  // "page" is the page's key on the server, "name" the title shown as it is (a push may leave it out).
  appInfo: declareRoute(AppRoutes.appInfo, { page: text('page'), name: optionalText('name', '') }),
  contact: declareRoute(AppRoutes.contact),
  changeLanguage: declareRoute(AppRoutes.changeLanguage),
  manageProfile: declareRoute(AppRoutes.manageProfile),
  // The profile screen passes both; a player without a name or country yet opens it with empty ones.
  editProfile: declareRoute(AppRoutes.editProfile, { userName: optionalText('user_name', ''), userCountry: optionalText('user_country', '') }),
  deleteAccount: declareRoute(AppRoutes.deleteAccount),
  deviceBanned: declareRoute(AppRoutes.deviceBanned, reason),
  // Every opener passes "type"; without it the screen shows its general texts.
  accessBlocked: declareRoute(AppRoutes.accessBlocked, { type: optionalText('type', '') }),
  banned: declareRoute(AppRoutes.banned, reason),
  noConnection: declareRoute(AppRoutes.noConnection),
  notifications: declareRoute(AppRoutes.notifications),
} as const;

type CoreRouteMap = RouteMapOf<typeof RouteDeclarations>;

declare module '../../platform/navigation/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the declared routes into the app's map
  interface AppRouteMap extends CoreRouteMap {}
}
