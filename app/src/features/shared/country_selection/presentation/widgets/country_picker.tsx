/*
 * Shows a searchable list of countries in a sheet and hands the tapped one to a callback.
 * showCountryPicker opens the sheet and CountryPicker draws it, keeping the search text in its own
 * state. A tap closes the picker before the callback runs, so the caller acts with its own screen
 * on top again.
 */
import { useContext, useMemo, useState } from 'react';
import { CountryFlag } from '../../../../../core/common/widgets/country_flag/country_flag';
import { appLocalizationsOf } from '../../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { RouteContext } from '../../../../../platform/navigation/route_context';
import { matchesCountry, pickerCountries } from '../../data/models/country_model';
import type { Country } from '../../domain/entities/country';
import './country_selection.css';

interface CountryPickerProps {
  /**
   * Pass the same array on each render: the lists are built again whenever its identity changes.
   */
  readonly favorites: readonly string[];
  readonly onSelect: (country: Country) => void;
}

/** The list of countries with their flags and a search field; the favourites come first. */
function CountryPicker({ favorites, onSelect }: CountryPickerProps) {
  // Identifies this picker's place on the navigation stack; without one, the check in choose is
  // skipped.
  const entry = useContext(RouteContext);
  const [query, setQuery] = useState('');
  const lists = useMemo(() => pickerCountries(favorites), [favorites]);
  const choose = (country: Country) => {
    // A second tap on a closing picker would otherwise pop the screen beneath it and report a
    // second choice.
    if (entry && navigator.current !== entry) return;
    navigator.back();
    onSelect(country);
  };
  // Both lists are filtered on each render, so the memoised ones stay whole and clearing the
  // search brings every row back.
  const shownFavorites = lists.favorites.filter((c) => matchesCountry(c, query));
  const shownOthers = lists.others.filter((c) => matchesCountry(c, query));
  // The key's prefix also picks the test id: "fav-IN" gives country_favorite_IN, plain "IN" gives
  // country_option_IN.
  const row = (country: Country, key: string) => (
    <li key={key}>
      <button type="button" className="country-picker-row" onClick={() => choose(country)} data-testid={`${key.startsWith('fav-') ? 'country_favorite' : 'country_option'}_${country.countryCode}`}>
        <CountryFlag countryCode={country.countryCode} size={21} width={28} className="country-picker-flag" />
        <span className="country-picker-name">{country.name}</span>
        <span className="country-picker-code">{country.countryCode}</span>
      </button>
    </li>
  );
  return (
    <div className="country-picker" data-testid="country_picker">
      <input
        className="country-picker-search"
        type="search"
        placeholder="Search"
        aria-label={appLocalizationsOf().a11y_search}
        value={query}
        onChange={(event) => setQuery(event.target.value)}
      />
      <ul className="country-picker-list">
        {shownFavorites.map((c) => row(c, `fav-${c.countryCode}`))}
        {shownFavorites.length > 0 && <li className="country-picker-divider" aria-hidden="true" />}
        {shownOthers.map((c) => row(c, c.countryCode))}
      </ul>
    </div>
  );
}

/** Opens the picker over what is shown; dismissing it chooses nothing. */
export function showCountryPicker(favorites: readonly string[], onSelect: (country: Country) => void): void {
  // The promise is dropped because the choice comes back through onSelect, not as the sheet's
  // result.
  void navigator.showSheet(() => <CountryPicker favorites={favorites} onSelect={onSelect} />, {
    background: 'var(--color-background)',
    label: appLocalizationsOf().select_your_country,
  });
}
