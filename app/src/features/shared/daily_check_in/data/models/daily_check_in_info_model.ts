import { readParsedInt } from '../../../../../core/common/models/model_readers';
import type { JsonMap } from '../../../../../core/utils/json_reader';
import type { DailyCheckInInfo } from '../../domain/entities/daily_check_in_info';

/** The info endpoint's reply; its two keys sit in the envelope itself. */
export class DailyCheckInInfoModel {
  constructor(
    readonly dailyCheckInReward: number,
    readonly isDailyRewardClaimed: boolean,
  ) {}

  /** The reward is read from its text form (25 and "25" alike); claimed only for 1 or "1". */
  static fromJson(json: JsonMap): DailyCheckInInfoModel {
    const claimed = json['is_daily_reward_claimed'];
    return new DailyCheckInInfoModel(readParsedInt(json, 'daily_check_in_reward'), claimed === 1 || claimed === '1');
  }

  toJson(): JsonMap {
    return { daily_check_in_reward: this.dailyCheckInReward, is_daily_reward_claimed: this.isDailyRewardClaimed ? 1 : 0 };
  }

  toEntity(): DailyCheckInInfo {
    return { dailyCheckInReward: this.dailyCheckInReward, isDailyRewardClaimed: this.isDailyRewardClaimed };
  }
}
