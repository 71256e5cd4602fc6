/*
 * Checks one leaderboard row from the server and reduces it to the entity that the app shows.
 * Parsing comes first, so toEntity works on values already read.
 */
import { readParsedInt } from '../../../../core/common/models/model_readers';
import { readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { LeaderboardUser } from '../../domain/entities/leaderboard_user';

export class LeaderboardUserModel {
  constructor(
    readonly uId: string,
    readonly fullName: string,
    readonly balance: number,
    readonly avatar: string,
    readonly country: string,
  ) {}

  /** A missing text or a balance that does not parse fails the whole page. */
  static fromJson(json: JsonMap): LeaderboardUserModel {
    // A balance sent as the text '1250' reads as 1250, while '12a' fails.
    return new LeaderboardUserModel(
      readString(json, 'uId'),
      readString(json, 'full_name'),
      readParsedInt(json, 'balance'),
      readString(json, 'avatar'),
      readString(json, 'country'),
    );
  }

  /**
   * The uId is required when the row is read but is not passed on.
   */
  toEntity(): LeaderboardUser {
    return { fullName: this.fullName, balance: this.balance, avatar: this.avatar, country: this.country };
  }
}
