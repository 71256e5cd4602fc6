/**
 * Three conditions, each with one switch to block and another to ban.
 */
export interface FraudPreventionSettings {
  readonly blockVpnUsage: boolean;
  readonly blockJailBreakDevices: boolean;
  readonly autoBanVpnUser: boolean;
  readonly autoBanJailBreakDeviceUser: boolean;
  readonly blockDeveloperMode: boolean;
  readonly autoBanDeveloperModeUser: boolean;
}
