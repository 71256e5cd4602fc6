import { AppLocalizationsEn } from './app_localizations_en';

// Falls back to English until its translations land.
export class AppLocalizationsHi extends AppLocalizationsEn {}
