/**
 * Switches for two ad networks, and one network's app id.
 */
export interface AdSettings {
  readonly admobEnabled: boolean;
  readonly applovinEnabled: boolean;
  readonly applovinAppId: string;
}
