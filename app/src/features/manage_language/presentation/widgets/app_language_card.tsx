/*
 * Draws one language as a toggle button and reports taps to its parent, keeping no state of its
 * own.
 */
import { CountryFlag } from '../../../../core/common/widgets/country_flag/country_flag';
import type { AppLanguage } from '../../../../core/common/entities/app_language';
import './change_language.css';

/** One offered language: its flag and English name; green when it is the chosen one. */
export function AppLanguageCard(props: { readonly language: AppLanguage; readonly isSelected: boolean; readonly onTap: () => void }) {
  const { language, isSelected, onTap } = props;
  // aria-pressed tells assistive technology which card is chosen. The lang attribute stays "en"
  // because the names are in English whatever language the app runs in, so a screen reader
  // pronounces them accordingly.
  return (
    <button
      type="button"
      className="app-language-card"
      aria-pressed={isSelected}
      lang="en"
      onClick={onTap}
      data-testid={`language_${language.locale.languageCode}_${language.locale.countryCode}`}
    >
      <CountryFlag countryCode={language.locale.countryCode} size={24} width={36} className="app-language-card-flag" />
      <span className="app-language-card-name">{language.name}</span>
    </button>
  );
}
