// How the tables write numbers that reach them as parameters: ASCII digits in every locale.

/** A whole number in plain decimal digits, never in exponent form. */
export function formatInt(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * A real number in its shortest form that reads back to the same value, always with a
 * decimal point and a digit after it: 500 is "500.0", 2.5 stays "2.5", 1e21 is "1.0e+21".
 */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const shortest = String(value);
  if (shortest.includes('.')) return shortest;
  const exponent = shortest.indexOf('e');
  return exponent < 0 ? `${shortest}.0` : `${shortest.slice(0, exponent)}.0${shortest.slice(exponent)}`;
}
