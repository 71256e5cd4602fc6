import type { Tournament } from '../common/entities/tournament';
import { declareRoute, type RouteMapOf } from '../../platform/navigation/route_map';
import { argumentOf, isBoolean, optionalArgumentKey, optionalText, text } from '../../platform/navigation/route_params';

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
 * routes carry the feature's own entity and are declared in the battle feature; their paths
 * are listed with the others in `AppRoutes`.
 */
export const RouteDeclarations = {
  splash: declareRoute('/splash'),
  authIntro: declareRoute('/auth-intro'),
  signUp: declareRoute('/sign-up', emailParams),
  signIn: declareRoute('/sign-in', emailParams),
  resetPassword: declareRoute('/reset-password'),
  // No argument map, no "is_update" or a null one all mean a first choice.
  avatarSelection: declareRoute('/avatar-selection', { isUpdate: optionalArgumentKey('is_update', isBoolean, false) }),
  // "page": the tab, a decimal 0 to 3; absent or anything else opens the home tab.
  bottomNavigation: declareRoute('/bottom-navigation', { page: optionalText('page') }),
  tournamentInfo: declareRoute('/tournament-info', { tournamentId: text('tournament_id') }),
  tournamentGame: declareRoute('/tournament-game', { tournament: argumentOf(isTournament) }),
  // A push may leave out the game's name: the list then goes under the general title.
  tournaments: declareRoute('/tournaments', { gameName: optionalText('game_name', ''), gameId: text('game_id') }),
  // A push passes its "region" along; the screen leaves it: the regional list is always the player's own country.
  leaderboard: declareRoute('/leaderboard', { region: optionalText('region') }),
  invite: declareRoute('/invite'),
  redeem: declareRoute('/redeem'),
  playingHistory: declareRoute('/playing-history'),
  myReferrals: declareRoute('/my-referrals'),
  accountSettings: declareRoute('/account-settings'),
  // "page" is the page's key on the server, "name" the title shown as it is (a push may leave it out).
  appInfo: declareRoute('/app-info', { page: text('page'), name: optionalText('name', '') }),
  contact: declareRoute('/contact'),
  changeLanguage: declareRoute('/change-language'),
  manageProfile: declareRoute('/manage-profile'),
  // The profile screen passes both; a player without a name or country yet opens it with empty ones.
  editProfile: declareRoute('/edit-profile', { userName: optionalText('user_name', ''), userCountry: optionalText('user_country', '') }),
  deleteAccount: declareRoute('/delete-account'),
  deviceBanned: declareRoute('/device-banned', reason),
  // Every opener passes "type"; without it the screen shows its general texts.
  accessBlocked: declareRoute('/access-blocked', { type: optionalText('type', '') }),
  banned: declareRoute('/banned', reason),
  noConnection: declareRoute('/no-connection'),
  notifications: declareRoute('/notifications'),
} as const;

type CoreRouteMap = RouteMapOf<typeof RouteDeclarations>;

declare module '../../platform/navigation/route_map' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the declared routes into the app's map
  interface AppRouteMap extends CoreRouteMap {}
}
