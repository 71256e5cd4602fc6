/**
 * Colours travel as 32-bit ARGB numbers (0xAARRGGBB), as the theme's `AppColors` do. Views
 * also accept any CSS colour text, so a prop can take either.
 */
export type ArgbColor = number;
export type ColorValue = ArgbColor | string;

/** Raised for a colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid hexadecimal colour: "${source}"`);
    this.name = 'ColorFormatError';
  }
}

const HEX_DIGITS = /^[0-9A-F]+$/;

export const AppColorUtils = {
  /**
   * "#16d94f", "16D94F", "#FF16D94F" and "80ff5733" all read; six digits are opaque. Any other
   * count of digits is taken as it stands ("fff" is transparent), as the API's values are.
   */
  stringToColor(text: string): ArgbColor {
    let digits = text.toUpperCase().replaceAll('#', '');
    if (digits.length === 6) digits = `FF${digits}`;
    if (!HEX_DIGITS.test(digits)) throw new ColorFormatError(text);
    // The low 32 bits of the number are its last eight digits.
    return Number.parseInt(digits.slice(-8), 16) >>> 0;
  },

  /** "#aarrggbb" in lower case, two digits per component. */
  colorToString(color: ArgbColor): string {
    return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
  },

  /** A CSS colour for a view: ARGB numbers become rgba(), texts pass through. */
  toCss(color: ColorValue): string {
    if (typeof color === 'string') return color;
    const value = color >>> 0;
    const alpha = (value >>> 24) / 255;
    const red = (value >>> 16) & 0xff;
    const green = (value >>> 8) & 0xff;
    const blue = value & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
  },
};
