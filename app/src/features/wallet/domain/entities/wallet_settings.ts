/**
 * Says whether withdrawals are enabled at the moment the settings were read.
 */
export interface WalletSettings {
  readonly withdrawalEnabled: boolean;
}
