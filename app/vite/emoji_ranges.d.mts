/**
 * Gives TypeScript importers the types of the plain JavaScript emoji tables and helpers.
 */
export declare const EMOJI_JOINERS: readonly [number, number][];
export declare const EMOJI_RANGES: readonly { readonly name: string; readonly spans: readonly [number, number][] }[];
/**
 * Spans include both ends; equal ends print once, so [0x200d, 0x200d] gives "U+200d".
 */
export declare function unicodeRange(spans: readonly [number, number][]): string;
export declare function emojiFileName(version: string, rangeName: string): string;
