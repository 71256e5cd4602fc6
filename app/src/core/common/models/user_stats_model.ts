/*
 * Carries three integers between the snake_case JSON and the camelCase entity, with `fromJson` as
 * the entry that reads them through `readInt`.
 */
import type { UserStats } from '../entities/user_stats';
import { readInt, type JsonMap } from '../../utils/json_reader';

/** The "stats" object of the profile. */
export class UserStatsModel {
  constructor(
    readonly regionalRank: number,
    readonly globalRank: number,
    readonly tournamentsPlayed: number,
  ) {}

  /**
   * The constructor takes three plain numbers by position, so swapping two of these reads would
   * still compile.
   */
  static fromJson(json: JsonMap): UserStatsModel {
    return new UserStatsModel(readInt(json, 'regional_rank'), readInt(json, 'global_rank'), readInt(json, 'tournaments_played'));
  }

  toJson(): JsonMap {
    return { regional_rank: this.regionalRank, global_rank: this.globalRank, tournaments_played: this.tournamentsPlayed };
  }

  toEntity(): UserStats {
    return { regionalRank: this.regionalRank, globalRank: this.globalRank, tournamentsPlayed: this.tournamentsPlayed };
  }
}
