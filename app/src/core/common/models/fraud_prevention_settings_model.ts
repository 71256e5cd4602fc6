/*
 * Reads six fraud prevention switches from JSON and copies them to a plain entity. One strict
 * comparison decides each switch, so a missing key or an unexpected type gives false instead of an
 * error.
 */
import type { FraudPreventionSettings } from '../entities/fraud_prevention_settings';
import type { JsonMap } from '../../utils/json_reader';

/** The switches count only as the number 1. */
const on = (json: JsonMap, key: string) => json[key] === 1;

export class FraudPreventionSettingsModel implements FraudPreventionSettings {
  constructor(
    readonly blockVpnUsage: boolean,
    readonly blockJailBreakDevices: boolean,
    readonly autoBanVpnUser: boolean,
    readonly autoBanJailBreakDeviceUser: boolean,
    readonly blockDeveloperMode: boolean,
    readonly autoBanDeveloperModeUser: boolean,
  ) {}

  static fromJson(json: JsonMap): FraudPreventionSettingsModel {
    // Six booleans go in by position: swapping two lines still compiles, but could turn a block
    // into a ban. Unlike the ad settings, the text "1" leaves a switch off here.
    return new FraudPreventionSettingsModel(
      on(json, 'block_vpn_usage'),
      on(json, 'block_jail_break_devices'),
      on(json, 'auto_ban_vpn_user'),
      on(json, 'auto_ban_jail_break_device_user'),
      on(json, 'block_developer_mode'),
      on(json, 'auto_ban_developer_mode_user'),
    );
  }

  toEntity(): FraudPreventionSettings {
    return {
      blockVpnUsage: this.blockVpnUsage,
      blockJailBreakDevices: this.blockJailBreakDevices,
      autoBanVpnUser: this.autoBanVpnUser,
      autoBanJailBreakDeviceUser: this.autoBanJailBreakDeviceUser,
      blockDeveloperMode: this.blockDeveloperMode,
      autoBanDeveloperModeUser: this.autoBanDeveloperModeUser,
    };
  }
}
