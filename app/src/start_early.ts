import { AppConfig } from './core/constants/app_config';
import { openSettingsBoxes } from './core/services/hive_service';
import { callSplashAhead } from './features/splash/data/splash_calls_ahead';
import { startStandInAuth } from './platform/auth/stand_in_auth_start';
import { usesFirebase } from './platform/firebase/firebase_settings';

// The page's first script: a few kilobytes that arrive and run long before the app's code, so the
// start-up's round trips (the splash's syncs and device check, the stored session's check) are
// answered, and the settings boxes open, by the time the app asks for them. The build names it in
// the page before the entry.
callSplashAhead();
if (!usesFirebase()) startStandInAuth(AppConfig.apiBaseUrl);
// A box that fails to open here is opened again, and its failure reported, by the app.
openSettingsBoxes().catch(() => undefined);
