import { flagAddress } from './flag_address';
import './country_flag.css';

/** Flags are 4:3 unless a screen fixes another box; the picture is cropped to fill it. */
const FLAG_ASPECT = 4 / 3;

export interface CountryFlagProps {
  /** ISO 3166-1 alpha-2, any case. */
  readonly countryCode: string;
  /** Height in px. */
  readonly size?: number;
  /** Width in px, where a screen fixes one; else 4:3 of the height. */
  readonly width?: number;
  readonly className?: string;
  /** Accessible name; without it the flag is decorative. */
  readonly label?: string;
}

/**
 * A country's flag, each one its own small file fetched when first shown; a code without a flag
 * ("not-selected" among them) shows a neutral round placeholder.
 */
export function CountryFlag({ countryCode, size = 20, width, className, label }: CountryFlagProps) {
  const address = flagAddress(countryCode);
  const named = label !== undefined && label !== '';
  const classes = (base: string) => (className ? `${base} ${className}` : base);
  if (address === undefined) {
    return (
      <span
        className={classes('country-flag-placeholder')}
        style={{ width: size, height: size }}
        data-testid="country_flag"
        data-country=""
        {...(named ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      />
    );
  }
  return (
    <img
      className={classes('country-flag')}
      src={address}
      width={width ?? Math.round(size * FLAG_ASPECT)}
      height={size}
      alt={named ? label : ''}
      aria-hidden={named ? undefined : true}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-testid="country_flag"
      data-country={countryCode.trim().toUpperCase()}
    />
  );
}
