declare module 'virtual:flag-codes' {
  /** Folder of the flag files, below the app's base address. */
  export const FLAG_DIR: string;
  /** Lower-case two-letter codes that have a flag file, separated by spaces. */
  export const FLAG_CODES: string;
}
