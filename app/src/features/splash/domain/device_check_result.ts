/** The device check's answer; "reason" is set only when banned, and may be absent then too. */
export interface DeviceCheckResult {
  readonly banned: boolean;
  readonly reason?: string;
}
