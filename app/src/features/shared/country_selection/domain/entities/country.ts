/** A country as the picker gives it. */
export interface Country {
  /** ISO 3166-1 two-letter code in capitals, such as "IN". */
  readonly countryCode: string;
  readonly name: string;
  /** The flag emoji. */
  readonly flagEmoji: string;
}
