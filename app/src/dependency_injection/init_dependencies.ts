import { AppCrypto } from '../core/crypto/app_crypto';
import { AppConfig } from '../core/constants/app_config';
import { HeaderService } from '../core/network/header_service';
import { AppSoundService } from '../core/services/app_sound_service';
import { BOX_NAMES, HiveService } from '../core/services/hive_service';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { UserBinding } from '../features/shared/user/presentation/bindings/user_binding';
import { BannerAdService } from '../core/services/ad_services/banner_ad_service';
import { logger } from '../core/utils/logger';
import { startUpRegistrations } from '../core/services/start_up_registrations';
import { MobileAds } from '../platform/ads/admob';
import { AppLovinMAX } from '../platform/ads/applovin';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { StandInAuth } from '../platform/auth/stand_in_auth';
import { IframeAccountChooser } from '../platform/auth/account_chooser';
import { FacebookAuth, GoogleSignIn } from '../platform/auth/social_sign_in';
import { StandInFacebookAuth, StandInGoogleSignIn } from '../platform/auth/stand_in_social_sign_in';
import { FirebaseAuthRemoteDataSource } from '../core/common/data_sources/firebase_auth_remote_data_source';
import { FirebaseAuthRemoteDataSourceImpl } from '../core/common/data_sources/firebase_auth_remote_data_source_impl';
import { boxStore } from '../platform/box_store/box_store';
import { createAudioPlayer } from '../platform/audio/web_audio_player';
import { CapacitorPreferencesStore, PreferencesStore } from '../platform/preferences/preferences_store';
import { registry } from '../platform/registry/registry';
import { NavigationService } from '../core/services/navigation_service';
import { NotificationsService } from '../core/services/notifications_service';
import { PushNotifications } from '../platform/push/push_notifications';
import { StandInPush } from '../platform/push/stand_in_push';
import { loadCloudServices } from '../platform/firebase/cloud_services';
import type { FirebaseServices } from '../platform/firebase/firebase_services';

/** Firebase's sign-in and document database when the build names a project; else the stand-in's. */
let cloud: FirebaseServices | null = null;

/** Registers the shared services, then the app-wide bindings; builds almost nothing. */
export async function initDependencies(): Promise<void> {
  await _initExternalDependencies();
  registerAppWideBindings();
  registry.lazyPut(AppSoundService, () => new AppSoundService(createAudioPlayer()), 'longLived');
}

/**
 * The bindings whose objects outlive any one screen; each only registers, nothing is built. The
 * signed-in user's is needed at once; the others load while the splash shows.
 */
export function registerAppWideBindings(): void {
  new UserBinding().dependencies();
  startUpRegistrations.track(
    import('./app_wide_bindings')
      .then((m) => m.registerScreenBindings(cloud?.firestore ?? null))
      .catch((error: unknown) => logger.error(`The screens' registrations did not load: ${String(error)}`)),
  );
}

export async function _initExternalDependencies(): Promise<void> {
  await initializeSharedPrefs();
  initializeNetworkService();
  cloud = await loadCloudServices();
  initailizeAuthDependencies();
  await initializeHive();
  await initializeAdDepenedencies();
  await initializeNotificationsService();
}

export async function initializeSharedPrefs(): Promise<void> {
  const store = await CapacitorPreferencesStore.open();
  registry.lazyPut(PreferencesStore, () => store, 'recreatable');
  registry.lazyPut(SharedPreferencesService, () => new SharedPreferencesService(registry.find(PreferencesStore)));
}

export function initializeNetworkService(): void {
  registry.lazyPut(HeaderService, () => new HeaderService(), 'recreatable');
  registry.lazyPut(AppCrypto, () => new AppCrypto(), 'recreatable');
}

export function initailizeAuthDependencies(): void {
  registry.lazyPut(FirebaseAuth, () => cloud?.auth ?? new StandInAuth(AppConfig.apiBaseUrl), 'recreatable');
  registry.lazyPut(GoogleSignIn, () => new StandInGoogleSignIn(new IframeAccountChooser(AppConfig.apiBaseUrl)), 'recreatable');
  registry.lazyPut(FacebookAuth, () => new StandInFacebookAuth(new IframeAccountChooser(AppConfig.apiBaseUrl)), 'recreatable');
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

/** The document database: one client, and so one socket, for the whole app. */

export async function initializeHive(): Promise<void> {
  for (const name of BOX_NAMES) await boxStore.openBox(name);
  registry.lazyPut(HiveService, () => new HiveService(), 'recreatable');
  registry.find(HiveService);
}

/** An ad SDK that will not start must not keep the app from starting: it is only logged. */
export async function initializeAdDepenedencies(): Promise<void> {
  try {
    await MobileAds.initialize();
    const appLovinAppId = registry.find(HiveService).getAppLovinAppId();
    if (appLovinAppId !== '') await AppLovinMAX.initialize(appLovinAppId);
  } catch (error) {
    logger.warn(`An ad SDK did not start: ${String(error)}`);
  }
  registry.lazyPut(BannerAdService, () => new BannerAdService(registry.find(HiveService)), 'longLived');
}

/** A push service that will not start must not keep the app from starting: it is only logged. */
export async function initializeNotificationsService(): Promise<void> {
  let push: PushNotifications | null = null;
  registry.lazyPut(
    PushNotifications,
    () => (push ??= new StandInPush(AppConfig.apiBaseUrl, async () => (await registry.find(FirebaseAuth).currentUser?.getIdToken()) ?? null)),
    'recreatable',
  );
  registry.lazyPut(NavigationService, () => new NavigationService(), 'recreatable');
  registry.lazyPut(NotificationsService, () => new NotificationsService(registry.find(NavigationService), registry.find(PushNotifications)), 'recreatable');
  try {
    const notifications = registry.find(NotificationsService);
    await notifications.initOnesignal();
    const user = registry.find(FirebaseAuth).currentUser;
    if (user) await notifications.loginOnesignalUser(user.uid);
  } catch (error) {
    logger.warn(`The push service did not start: ${String(error)}`);
  }
}
