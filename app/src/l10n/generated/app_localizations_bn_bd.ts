import { AppLocalizationsBn } from './app_localizations_bn';

// Falls back to English until its translations land.
export class AppLocalizationsBnBd extends AppLocalizationsBn {}
