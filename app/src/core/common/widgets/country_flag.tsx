import './country_flag.css';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter country code, drawn from its emoji; nothing for any other value. */
export function CountryFlag({ countryCode, width, height }: { readonly countryCode: string; readonly width: number; readonly height: number }) {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return null;
  const emoji = String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
  return (
    <span className="country-flag" style={{ width, height, fontSize: height }} role="img" aria-label={code} data-testid="country_flag" data-country={code}>
      {emoji}
    </span>
  );
}
