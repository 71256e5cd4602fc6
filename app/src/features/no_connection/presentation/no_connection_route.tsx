import { lazyScreen } from '../../../platform/navigation/lazy_screen';
import { RouteDeclarations } from '../../../core/routes/route_declarations';
import { logger } from '../../../platform/logging/logger';
import { connectivity } from '../../../platform/connectivity/connectivity';
import { defineRoute } from '../../../platform/navigation/navigator';
import { NoConnectionBinding } from './no_connection_binding';
import { preloadAppFonts } from '../../../core/themes/app_fonts';
import { appLocalizationsOf } from '../../../l10n/generated/localizations_store';
import { NO_CONNECTION_IMAGE } from './no_connection_assets';
import { afterStartUp } from '../../../core/services/after_start_up';
import { warmImages } from '../../../platform/images/warm_images';

const loadScreen = () => import('./no_connection_screen');
const NoConnectionScreen = lazyScreen(() => loadScreen().then((m) => m.NoConnectionScreen));

/**
 * The screen has to show while the phone is offline, so its code, picture, type faces and the
 * connectivity facility are fetched while there is still a connection: once the app has loaded
 * and the start-up's own requests are answered.
 */
export function preloadNoConnectionScreen(): void {
  void connectivity.prepare();
  loadScreen().catch((error: unknown) => logger.warn(`The no-connection screen did not preload: ${String(error)}`));
  // Held, so the picture is there when the network is gone.
  void warmImages([NO_CONNECTION_IMAGE]);
  const l10n = appLocalizationsOf();
  preloadAppFonts([l10n.no_connection, l10n.no_internet_title, l10n.no_internet_description]);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const preload = () => afterStartUp.run(preloadNoConnectionScreen);
  if (document.readyState === 'complete') preload();
  else window.addEventListener('load', preload, { once: true });
}

export const noConnectionRoute = defineRoute(RouteDeclarations.noConnection, {
  binding: new NoConnectionBinding(),
  build: () => <NoConnectionScreen />,
});
