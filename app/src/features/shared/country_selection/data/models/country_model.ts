import type { Country } from '../../domain/entities/country';
import { COUNTRY_CODES, COUNTRY_NAMES } from './country_codes';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: its two letters as regional indicator symbols. */
export function flagEmoji(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

/** The country's English name, as the picker lists it; the code itself for one the list lacks. */
export function countryName(countryCode: string): string {
  return COUNTRY_NAMES[countryCode.toUpperCase()] ?? countryCode;
}

export function countryOf(countryCode: string): Country {
  const code = countryCode.toUpperCase();
  return { countryCode: code, name: countryName(code), flagEmoji: flagEmoji(code) };
}

/** Every country by name, with the favourites first in the order given. */
export function pickerCountries(favorites: readonly string[]): { favorites: Country[]; others: Country[] } {
  const all = COUNTRY_CODES.map(countryOf).sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return {
    favorites: favorites.map((code) => countryOf(code)),
    others: all,
  };
}

/** Case- and accent-blind match on the name or the code. */
export function matchesCountry(country: Country, query: string): boolean {
  const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const q = fold(query.trim());
  if (q === '') return true;
  return fold(country.name).includes(q) || country.countryCode.toLowerCase() === q;
}
