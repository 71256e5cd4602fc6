/** Today's check-in: the reward in diamonds and whether it was already claimed. */
export interface DailyCheckInInfo {
  readonly dailyCheckInReward: number;
  readonly isDailyRewardClaimed: boolean;
}
