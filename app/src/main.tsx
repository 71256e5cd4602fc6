import { createRoot } from 'react-dom/client';
import './core/themes/app_theme';
import { SharedPreferencesService } from './core/services/shared_preferences_service';
import { logger } from './platform/logging/logger';
import { initDependencies } from './dependency_injection/init_dependencies';
import { localizations } from './l10n/generated/localizations_store';
import { canonicalLanguageCode } from './l10n/generated/locale_subtags';
import { MainApp, openFirstRoute } from './main_app';
import { registry } from './platform/registry/registry';
import { StartFailure } from './start_failure';

/** The start-up order: dependencies, then the saved language, then the root. */
export async function main(): Promise<void> {
  // The route boundaries log what they catch, a chunk missing offline as the warning it is.
  const root = createRoot(document.getElementById('root') as HTMLElement, { onCaughtError: () => undefined });
  try {
    await initDependencies();
  } catch (error) {
    logger.error(`Tarvo could not start: ${String(error)}`);
    root.render(<StartFailure />);
    return;
  }
  const saved = registry.find(SharedPreferencesService).getUserLanguage();
  // Only the language, in canonical form: the saved country is not used at start.
  const languageCode = canonicalLanguageCode(saved.languageCode);
  // A language other than English fetches its table before the first paint, so no text flips.
  await localizations.setLocale({ languageCode }).catch((error: unknown) => logger.warn(`The texts of "${languageCode}" did not load: ${String(error)}`));
  openFirstRoute();
  root.render(<MainApp languageCode={languageCode} />);
}

void main();
