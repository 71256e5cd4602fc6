import { JsonTypeError, type JsonMap } from '../../../../../core/utils/json_reader';
import type { DailyCheckInInfo } from '../../domain/entities/daily_check_in_info';

const DECIMAL = /^[+-]?\d+$/;

/** The info endpoint's reply; its two keys sit in the envelope itself. */
export class DailyCheckInInfoModel {
  constructor(
    readonly dailyCheckInReward: number,
    readonly isDailyRewardClaimed: boolean,
  ) {}

  /** The reward is read from its text form (25 and "25" alike); claimed only for 1 or "1". */
  static fromJson(json: JsonMap): DailyCheckInInfoModel {
    const reward = json['daily_check_in_reward'];
    const text = reward === undefined || reward === null ? '' : String(reward);
    const parsed = DECIMAL.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(parsed)) throw new JsonTypeError(`"daily_check_in_reward" is not an integer: ${text}`);
    const claimed = json['is_daily_reward_claimed'];
    return new DailyCheckInInfoModel(parsed, claimed === 1 || claimed === '1');
  }

  toJson(): JsonMap {
    return { daily_check_in_reward: this.dailyCheckInReward, is_daily_reward_claimed: this.isDailyRewardClaimed ? 1 : 0 };
  }

  toEntity(): DailyCheckInInfo {
    return { dailyCheckInReward: this.dailyCheckInReward, isDailyRewardClaimed: this.isDailyRewardClaimed };
  }
}
