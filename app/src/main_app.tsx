import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { afterStartUp } from './core/services/after_start_up';
import { AppRoutesConfigration } from './core/routes/app_routes_configration';
import { AppRoutes } from './core/routes/app_routes';
import { documentTitleOf } from './core/routes/document_title';
import { RouteErrorScreen } from './core/routes/route_error_screen';
import { preloadRouteFailure, routeFailure } from './core/routes/route_failure';
import { SCRIPT_FONT_LANGUAGES } from './core/themes/script_font_languages';
import { localizations } from './l10n/generated/localizations_store';
import { navigator } from './platform/navigation/app_navigator';
import { syncSystemBack } from './platform/navigation/system_back';
import { NavigatorView } from './platform/navigation/navigator_view';
import { exposeTestHooks } from './platform/testing/test_hooks';
import { logger } from './platform/logging/logger';

/**
 * The toasts' view comes once the start-up's own requests are answered; a toast raised before
 * that waits in the stack and shows when it is in. Not through a suspense: a boundary revealed
 * then would hold back the reveal of the screen being opened.
 */
function LateToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    afterStartUp.run(() => {
      import('./core/common/widgets/toast_host')
        .then((m) => live && setHost(() => m.ToastHost))
        .catch((error: unknown) => logger.warn(`The toasts' view did not load: ${String(error)}`));
    });
    return () => void (live = false);
  }, []);
  return Host ? <Host /> : null;
}

/**
 * The route table and the first route, opened before the root's first render: the splash is in
 * its first commit, and its start-up requests leave one render and one frame sooner.
 */
export function openFirstRoute(): void {
  navigator.setRoutes(AppRoutesConfigration.routes);
  navigator.setErrorPage((error) => <RouteErrorScreen error={error} />);
  void navigator.offAllNamed(AppRoutes.splash);
}

/** The root: the locale and its text direction, and the navigator's pages. */
export const MainApp = observer(function MainApp({ languageCode }: { languageCode: string }) {
  useEffect(() => {
    void localizations.setLocale({ languageCode }).catch(() => undefined);
    preloadRouteFailure();
    const stop = syncSystemBack(navigator);
    exposeTestHooks();
    return stop;
  }, [languageCode]);
  // The title follows the top-most page and the language.
  useEffect(() => autorun(() => void (document.title = documentTitleOf(navigator, localizations.table))), []);
  // Read while rendering, so a switch at run time re-renders the root and turns the page.
  const direction = localizations.textDirection;
  const language = localizations.locale.languageCode;
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
    // The script faces are for the languages Space Grotesk cannot draw: not start-up code, and
    // for the others not fetched at all until one has been in force.
    const root = document.documentElement;
    if (SCRIPT_FONT_LANGUAGES.has(language) || root.style.getPropertyValue('--font-script') !== '') {
      void import('./core/themes/script_fonts').then((fonts) => fonts.applyScriptFont(language, root));
    }
  }, [direction, language]);
  return (
    <>
      <NavigatorView navigator={navigator} failure={routeFailure} />
      <LateToastHost />
    </>
  );
});
