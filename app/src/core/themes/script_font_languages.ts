/** The languages whose texts need a face beside Space Grotesk (see `script_fonts`). */
export const SCRIPT_FONT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'bn', 'he', 'hi', 'mr', 'ja', 'ru']);
