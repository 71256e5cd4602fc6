import { AppConfig } from '../core/constants/app_config';
import { FirebaseAuthRemoteDataSource } from '../core/common/data_sources/firebase_auth_remote_data_source';
import { FirebaseAuthRemoteDataSourceImpl } from '../core/common/data_sources/firebase_auth_remote_data_source_impl';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { IframeAccountChooser } from '../platform/auth/account_chooser';
import { FacebookAuth, GoogleSignIn } from '../platform/auth/social_sign_in';
import { StandInFacebookAuth, StandInGoogleSignIn } from '../platform/auth/stand_in_social_sign_in';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { Firestore } from '../platform/firestore/firestore';
import type { FirebaseServices } from '../platform/firebase/firebase_services';
import { createSocketFirestore, documentSocketUrl, type SocketAuth } from '../platform/firestore/socket/socket_backend';
import { registry } from '../platform/registry/registry';
import { BannerAdService } from '../core/services/ad_services/banner_ad_service';
import { HiveService } from '../core/services/hive_service';
import { AppSoundService } from '../core/services/app_sound_service';
import { createAudioPlayer } from '../platform/audio/web_audio_player';
import { UserBinding } from '../features/shared/user/presentation/bindings/user_binding';
import { AuthBinding } from '../features/auth/presentation/bindings/auth_binding';
import { AvatarBinding } from '../features/avatar/presentation/bindings/avatar_binding';
import { BottomNavigationBinding } from '../features/bottom_navigation/presentation/bindings/bottom_navigation_binding';
import { ManageLanguageBinding } from '../features/manage_language/presentation/bindings/manage_language_binding';
import { TournamentInfoBinding } from '../features/tournament/presentation/bindings/tournament_info_binding';
import { watchRefusedSession } from '../features/shared/logout/presentation/refused_session_sign_out';
import { NotificationsService } from '../core/services/notifications_service';
import { navigator } from '../platform/navigation/app_navigator';

/**
 * The app-wide bindings of the screens after the splash. They come in a chunk of their own, so
 * the splash paints without their code; each only registers, nothing is built.
 */
export function registerScreenBindings(cloud: FirebaseServices | null): void {
  // Shared by every route: a route's binding that registers one of these again leaves it in place.
  registry.appWide(() => {
    initializeFirestore(cloud?.firestore ?? null);
    initializeSocialSignIn(cloud);
    new UserBinding().dependencies();
    // Its SDKs are started by the splash's app-open ad, which the splash waits for.
    registry.lazyPut(AppSoundService, () => new AppSoundService(createAudioPlayer()), 'longLived');
    registry.lazyPut(BannerAdService, () => new BannerAdService(registry.find(HiveService)), 'longLived');
    // Added in this order as their features land: auth, avatar, tab shell, tournament info, language.
    new AuthBinding().dependencies();
    new AvatarBinding().dependencies();
    new BottomNavigationBinding().dependencies();
    new TournamentInfoBinding().dependencies();
    new ManageLanguageBinding().dependencies();
  });
  watchRefusedSession(
    () => ({ auth: registry.find(FirebaseAuth), sharedPreferencesService: registry.find(SharedPreferencesService), notifications: registry.find(NotificationsService) }),
    navigator,
  );
}

/** The document database: one client, and so one socket, for the whole app; the splash never needs it. */
function initializeFirestore(cloudFirestore: Firestore | null): void {
  let client: Firestore | null = null;
  // Looked up at each use, so a rebuilt authentication client is followed.
  const auth: SocketAuth = {
    get currentUser() {
      return registry.find(FirebaseAuth).currentUser;
    },
    onAuthStateChanged: (listener) => registry.find(FirebaseAuth).onAuthStateChanged(listener),
  };
  registry.lazyPut(
    Firestore,
    () => (client ??= cloudFirestore ?? createSocketFirestore(documentSocketUrl(AppConfig.apiBaseUrl), auth).firestore),
    'recreatable',
  );
}

/** The sign-in screens' and the signed-in player's way to the accounts; the splash needs neither. */
function initializeSocialSignIn(cloud: FirebaseServices | null): void {
  // A Firebase project takes only its own providers' sign-ins, not the stand-in's chooser.
  registry.lazyPut(GoogleSignIn, () => cloud?.googleSignIn ?? new StandInGoogleSignIn(new IframeAccountChooser(AppConfig.apiBaseUrl)), 'recreatable');
  registry.lazyPut(FacebookAuth, () => cloud?.facebookAuth ?? new StandInFacebookAuth(new IframeAccountChooser(AppConfig.apiBaseUrl)), 'recreatable');
  registry.lazyPut(
    FirebaseAuthRemoteDataSource,
    () =>
      new FirebaseAuthRemoteDataSourceImpl(
        registry.find(FirebaseAuth),
        registry.find(GoogleSignIn),
        registry.find(FacebookAuth),
        registry.find(SharedPreferencesService),
      ),
    'recreatable',
  );
}
