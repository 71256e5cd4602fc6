declare module 'virtual:emoji-font' {
  /** One face per unicode range: its file below the app's base address and its range. */
  export const EMOJI_FACES: readonly { readonly file: string; readonly unicodeRange: string }[];
}
