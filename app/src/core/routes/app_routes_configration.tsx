/*
 * Gathers the features' route definitions into the one list that makes up the app's route table.
 * The features export theirs ready-made, while the splash is put together here from its
 * declaration, binding and screen. The list is built when `routes` is first read, and later reads
 * get the same array. A new route needs its path in `AppRoutes` as well as an entry here, because
 * the tests compare the two sets of names.
 */
import { defineRoute, type RouteDefinition } from '../../platform/navigation/navigator';
import { appInfoRoute } from '../../features/app_info/presentation/routes/app_info_routes';
import { accountSettingsRoute } from '../../features/account_settings/presentation/routes/account_settings_routes';
import { changeLanguageRoute } from '../../features/manage_language/presentation/routes/manage_language_routes';
import { deleteAccountRoute, editProfileRoute, manageProfileRoute } from '../../features/manage_profile/presentation/routes/manage_profile_routes';
import { authIntroRoute, resetPasswordRoute, signInRoute, signUpRoute } from '../../features/auth/presentation/routes/auth_routes';
import { avatarSelectionRoute } from '../../features/avatar/presentation/routes/avatar_selection_route';
import { bottomNavigationRoute } from '../../features/bottom_navigation/presentation/routes/bottom_navigation_route';
import { battleGameRoute, battleMatchmakingRoute, battleResultRoute } from '../../features/battle/presentation/routes/battle_routes';
import { accessBlockedRoute } from '../../features/fraud_prevention/presentation/routes/access_blocked_route';
import { bannedRoute } from '../../features/fraud_prevention/presentation/routes/banned_route';
import { deviceBannedRoute } from '../../features/fraud_prevention/presentation/routes/device_banned_route';
import { leaderboardRoute } from '../../features/leaderboard/presentation/routes/leaderboard_routes';
import { contactRoute } from '../../features/contact_support/presentation/routes/contact_support_routes';
import { inviteRoute, myReferralsRoute } from '../../features/invite/presentation/routes/invite_routes';
import { notificationsRoute } from '../../features/notifications/presentation/routes/notifications_routes';
import { noConnectionRoute } from '../../features/no_connection/presentation/no_connection_route';
import { SplashBinding } from '../../features/splash/presentation/splash_binding';
import { SplashScreen } from '../../features/splash/presentation/splash_screen';
import { tournamentGameRoute, tournamentInfoRoute, tournamentsRoute } from '../../features/tournament/presentation/routes/tournament_routes';
import { playingHistoryRoute, redeemRoute } from '../../features/wallet/presentation/routes/wallet_routes';
import { RouteDeclarations } from './route_declarations';

/**
 * The route table: a path, its screen builder (the only reader of route parameters and the
 * argument) and the binding that registers the screen's objects on entry.
 */
export class AppRoutesConfigration {
  /**
   * Undefined until the first read and never cleared after it, so the single `SplashBinding`
   * serves every visit to the splash: state kept in it would outlast a visit.
   */
  private static built?: readonly RouteDefinition[];

  /**
   * A getter puts the building off until someone asks. A static field filled in place would read
   * the imported definitions while this module loads, when a feature module that imports this one
   * in a circle might not have set its export yet.
   */
  static get routes(): readonly RouteDefinition[] {
    // Each path belongs here once: a second entry for `/splash`, say, would make the sorted names
    // longer than those of `AppRoutes` and fail the table's test.
    AppRoutesConfigration.built ??= [
      defineRoute(RouteDeclarations.splash, { binding: new SplashBinding(), build: () => <SplashScreen /> }),
      authIntroRoute,
      signUpRoute,
      signInRoute,
      resetPasswordRoute,
      avatarSelectionRoute,
      bottomNavigationRoute,
      tournamentInfoRoute,
      tournamentGameRoute,
      tournamentsRoute,
      battleMatchmakingRoute,
      battleGameRoute,
      battleResultRoute,
      deviceBannedRoute,
      accessBlockedRoute,
      bannedRoute,
      noConnectionRoute,
      inviteRoute,
      myReferralsRoute,
      notificationsRoute,
      leaderboardRoute,
      contactRoute,
      appInfoRoute,
      accountSettingsRoute,
      changeLanguageRoute,
      manageProfileRoute,
      editProfileRoute,
      deleteAccountRoute,
      redeemRoute,
      playingHistoryRoute,
    ];
    return AppRoutesConfigration.built;
  }
}
