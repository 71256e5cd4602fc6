import { createRoot } from 'react-dom/client';
import './core/themes/app_theme';
import { SharedPreferencesService } from './core/services/shared_preferences_service';
import { logger } from './core/utils/logger';
import { initDependencies } from './dependency_injection/init_dependencies';
import { canonicalLanguageCode } from './l10n/generated/lookup';
import { MainApp } from './main_app';
import { registry } from './platform/registry/registry';
import { StartFailure } from './start_failure';

/** The start-up order: dependencies, then the saved language, then the root. */
export async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  try {
    await initDependencies();
  } catch (error) {
    logger.error(`Tarvo could not start: ${String(error)}`);
    root.render(<StartFailure />);
    return;
  }
  const saved = registry.find(SharedPreferencesService).getUserLanguage();
  // Only the language, in canonical form: the saved country is not used at start.
  root.render(<MainApp languageCode={canonicalLanguageCode(saved.languageCode)} />);
}

void main();
