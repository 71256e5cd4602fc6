/** One information page. */
export interface AppInfo {
  /** HTML, sanitised by the view that shows it. */
  readonly content: string;
}
