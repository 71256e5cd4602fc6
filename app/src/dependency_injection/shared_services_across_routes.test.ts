/*
 * Walks a real navigator through the routes of several player journeys, with the real bindings and
 * the real app-wide registrations, and looks up at each step what that route's screens need. A
 * service that belonged to one route and went away with it would make a later lookup throw. The
 * navigator and the bindings work on the same registry, which is emptied around each case; the
 * screens themselves are never built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAuth } from '../../test/fixtures/fake_auth';
import { FirebaseAuthRemoteDataSource } from '../core/common/data_sources/firebase_auth_remote_data_source';
import { HiveService } from '../core/services/hive_service';
import { NotificationsService } from '../core/services/notifications_service';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { AccountSettingsBinding } from '../features/account_settings/presentation/bindings/account_settings_binding';
import { AccountSettingsRepository } from '../features/account_settings/domain/repositories/account_settings_repository';
import { AuthBinding } from '../features/auth/presentation/bindings/auth_binding';
import { SignInBinding } from '../features/auth/presentation/bindings/sign_in_binding';
import { SignUpBinding } from '../features/auth/presentation/bindings/sign_up_binding';
import { AuthRepository } from '../features/auth/domain/repositories/auth_repository';
import { BattleResultScreenBinding } from '../features/battle/presentation/bindings/battle_bindings';
import { BottomNavigationBinding } from '../features/bottom_navigation/presentation/bindings/bottom_navigation_binding';
import { EditProfileBinding } from '../features/manage_profile/presentation/bindings/edit_profile_binding';
import { UserRepository } from '../features/shared/user/domain/repositories/user_repository';
import { UpdateUser } from '../features/shared/user/domain/use_cases/update_user';
import { PlayingHistoryBinding } from '../features/wallet/presentation/bindings/playing_history_binding';
import { RedeemBindings } from '../features/wallet/presentation/bindings/redeem_bindings';
import { WalletRepository } from '../features/wallet/domain/repositories/wallet_repository';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { Navigator, type Binding, type RouteDefinition } from '../platform/navigation/navigator';
import { registry, type Token } from '../platform/registry/registry';
import { registerScreenBindings } from './app_wide_bindings';
import { initializeNetworkService } from './init_dependencies';

// The real bindings of the routes a new player passes through; the screens are left out.
const bindings: Record<string, Binding | undefined> = {
  '/splash': undefined,
  '/auth-intro': new AuthBinding(),
  '/sign-up': new SignUpBinding(),
  '/sign-in': new SignInBinding(),
  '/bottom-navigation': new BottomNavigationBinding(),
  '/battle-game': undefined,
  '/battle-result': new BattleResultScreenBinding(),
  '/account-settings': new AccountSettingsBinding(),
  '/edit-profile': new EditProfileBinding(),
  '/redeem': new RedeemBindings(),
  '/playing-history': new PlayingHistoryBinding(),
};

/**
 * How to navigate, the route, then any number of tokens to look up there. `['push', '/sign-up',
 * AuthRepository]` goes to `/sign-up` by `toNamed` and expects `AuthRepository` to be found;
 * `['push', '/battle-game']` navigates and looks up nothing.
 */
type Step = readonly ['push' | 'clear', string, ...Token<unknown>[]];

/** What the screens of each route look up while it is current. */
const signedIn: Step[] = [
  ['clear', '/bottom-navigation', UserRepository, WalletRepository, UpdateUser],
  ['push', '/battle-game'],
  ['clear', '/battle-result', UserRepository],
  ['clear', '/bottom-navigation', UserRepository, WalletRepository],
  ['push', '/account-settings', AccountSettingsRepository],
];

/**
 * Each journey starts with a `clear`, which replaces the splash opened in `beforeEach`. The
 * sign-in journeys share the `signedIn` tail, so they differ only in how the player gets to the
 * tab shell; the push journeys replace the tab shell itself, which leaves no earlier route beneath
 * to keep a service alive.
 */
const journeys: { name: string; steps: Step[] }[] = [
  { name: 'an e-mail sign-up', steps: [['clear', '/auth-intro', AuthRepository], ['push', '/sign-up', AuthRepository], ...signedIn] },
  { name: 'an e-mail sign-in', steps: [['clear', '/auth-intro', AuthRepository], ['push', '/sign-in', AuthRepository], ...signedIn] },
  { name: 'a Google or Facebook sign-in on the entry', steps: [['clear', '/auth-intro', AuthRepository], ...signedIn] },
  {
    name: 'a push that opens the rewards, then the history, in place of the tab shell',
    steps: [['clear', '/bottom-navigation', UserRepository], ['clear', '/redeem', WalletRepository], ['clear', '/playing-history', WalletRepository], ['clear', '/battle-result', UserRepository]],
  },
  {
    name: 'a push that opens the profile editor in place of the tab shell',
    steps: [['clear', '/bottom-navigation', UpdateUser], ['clear', '/edit-profile', UpdateUser], ['clear', '/bottom-navigation', UpdateUser, UserRepository]],
  },
];

let nav: Navigator;

beforeEach(() => {
  // Must come before anything is registered: the first registration of a token wins, so a leftover
  // would shadow the ones below.
  registry.reset();
  nav = new Navigator(registry);
  nav.setRoutes(Object.entries(bindings).map(([name, binding]): RouteDefinition => ({ name, binding, build: () => null })));
  // What start-up builds before the first route; the rest is the real app-wide setup.
  registry.put(FirebaseAuth, new FakeAuth() as unknown as FirebaseAuth, 'recreatable');
  // Empty objects are enough because the cases only look services up. A constructor that called a
  // method on one of them would throw, and the lookup would fail the case.
  registry.put(SharedPreferencesService, {} as SharedPreferencesService);
  registry.put(HiveService, {} as HiveService, 'recreatable');
  registry.put(NotificationsService, {} as NotificationsService, 'recreatable');
  initializeNetworkService();
  // With no cloud services, the document database and the social sign-ins take their fallback
  // branches when they are first looked up.
  registerScreenBindings(null);
  void nav.offAllNamed('/splash');
});

afterEach(() => registry.reset());

describe('the shared services, route after route', () => {
  it.each(journeys)('are found at every step of $name', ({ steps }) => {
    for (const [how, route, ...lookups] of steps) {
      // The result is not awaited: the lookups follow in the same turn, so a route's binding has
      // to be registered by the time the navigation call returns.
      void (how === 'push' ? nav.toNamed(route) : nav.offAllNamed(route));
      // The message names the token and the route, such as `WalletRepository on /redeem`, since
      // one case makes many lookups.
      for (const token of lookups) expect(() => registry.find(token), `${token.name} on ${route}`).not.toThrow();
    }
    // This source is registered lazily, so being built shows that the lookups reached the shared
    // sign-in chain, and that it is still held after the last route change.
    expect(registry.isBuilt(FirebaseAuthRemoteDataSource)).toBe(true);
  });
});
