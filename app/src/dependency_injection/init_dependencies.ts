import { AppCrypto } from '../core/crypto/app_crypto';
import { AppConfig } from '../core/constants/app_config';
import { HeaderService } from '../core/network/header_service';
import { HiveService, openSettingsBoxes } from '../core/services/hive_service';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { logger } from '../platform/logging/logger';
import { afterStartUp } from '../core/services/after_start_up';
import { startUpRegistrations } from '../core/services/start_up_registrations';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { standInAuth } from '../platform/auth/stand_in_auth_start';
import { CapacitorPreferencesStore, PreferencesStore } from '../platform/preferences/preferences_store';
import { registry } from '../platform/registry/registry';
import { loadCloudServices } from '../platform/firebase/cloud_services';
import type { FirebaseServices } from '../platform/firebase/firebase_services';

/** Firebase's sign-in and document database when the build names a project; else the stand-in's. */
let cloud: FirebaseServices | null = null;

/** Registers the shared services, then the app-wide bindings; builds almost nothing. */
export async function initDependencies(): Promise<void> {
  await _initExternalDependencies();
  registerAppWideBindings();
}

/**
 * The bindings whose objects outlive any one screen; each only registers, nothing is built. The
 * splash needs none of them: they load while it shows, once its checks are answered, so their
 * chunk takes none of the few connections the device check needs.
 */
export function registerAppWideBindings(): void {
  startUpRegistrations.track(
    afterStartUp
      .passed()
      .then(() => import('./app_wide_bindings'))
      .then((m) => m.registerScreenBindings(cloud))
      .catch((error: unknown) => logger.error(`The screens' registrations did not load: ${String(error)}`)),
  );
}

export async function _initExternalDependencies(): Promise<void> {
  await initializeSharedPrefs();
  initializeNetworkService();
  cloud = await loadCloudServices();
  initailizeAuthDependencies();
  // The client restores its stored session as it starts, as Firebase's does: the refresh is
  // under way while the splash checks the device, so its sign-in check finds it done. The
  // stand-in's started with the page's first script (`start_early.ts`).
  registry.find(FirebaseAuth).authStateReady().catch(() => undefined);
  await initializeHive();
  // Its code and round trips wait for the splash's checks, as the registrations do.
  startUpRegistrations.track(
    afterStartUp
      .passed()
      .then(() => import('./notifications_start'))
      .then((m) => m.initializeNotificationsService())
      .catch((error: unknown) => logger.warn(`The push service's code did not load: ${String(error)}`)),
  );
}

export async function initializeSharedPrefs(): Promise<void> {
  const store = await CapacitorPreferencesStore.open();
  registry.appWide(() => {
    registry.lazyPut(PreferencesStore, () => store, 'recreatable');
    registry.lazyPut(SharedPreferencesService, () => new SharedPreferencesService(registry.find(PreferencesStore)));
  });
}

export function initializeNetworkService(): void {
  registry.appWide(() => {
    registry.lazyPut(HeaderService, () => new HeaderService(), 'recreatable');
    registry.lazyPut(AppCrypto, () => new AppCrypto(), 'recreatable');
  });
}

/** The sign-in the splash checks; the social sign-ins come with the screens' registrations. */
export function initailizeAuthDependencies(): void {
  registry.appWide(() => registry.lazyPut(FirebaseAuth, () => cloud?.auth ?? standInAuth(AppConfig.apiBaseUrl), 'recreatable'));
}

export async function initializeHive(): Promise<void> {
  // Already under way since the page's first script.
  await openSettingsBoxes();
  registry.appWide(() => registry.lazyPut(HiveService, () => new HiveService(), 'recreatable'));
  registry.find(HiveService);
}
