import { FLAG_CODES, FLAG_DIR } from 'virtual:flag-codes';

const KNOWN = new Set(FLAG_CODES.split(' '));

/** The address of a country's flag file, or undefined for a code that has none ("not-selected", "", "ZZ"). */
export function flagAddress(countryCode: string, base: string = import.meta.env.BASE_URL): string | undefined {
  const code = countryCode.trim().toLowerCase();
  if (!/^[a-z]{2}$/.test(code) || !KNOWN.has(code)) return undefined;
  return `${base.endsWith('/') ? base : `${base}/`}${FLAG_DIR}/${code}.svg`;
}
