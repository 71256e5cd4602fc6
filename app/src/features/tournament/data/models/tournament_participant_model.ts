/*
 * Checks a participant row and narrows it to the four values of the entity. Fields that toEntity
 * drops are still checked: a modified_at of 'yesterday' rejects the row.
 */
import type { TournamentParticipant } from '../../domain/entities/tournament_participant';
import { readInt, readString, type JsonMap } from '../../../../core/utils/json_reader';
import { readIsoDate, readParsedInt } from '../../../../core/common/models/model_readers';

/** One participant row as the API sends it; the score is a text, a JSON number is refused. */
export class TournamentParticipantModel {
  constructor(
    readonly id: number,
    readonly uId: string,
    readonly score: string,
    readonly rank: number,
    readonly prize: number,
    readonly modifiedAt: Date,
    readonly userName: string,
    readonly userAvatar: string,
    readonly userCountry: string,
  ) {}

  /**
   * The rank must be a JSON number, while the prize may also be a whole number in text: 100 and
   * '100' both read as 100. The readers throw on a bad value, so no half-filled model is made.
   */
  static fromJson(json: JsonMap): TournamentParticipantModel {
    return new TournamentParticipantModel(
      readInt(json, 'id'),
      readString(json, 'uId'),
      readString(json, 'score'),
      readInt(json, 'rank'),
      readParsedInt(json, 'prize'),
      readIsoDate(json, 'modified_at'),
      readString(json, 'user_name'),
      readString(json, 'user_avatar'),
      readString(json, 'user_country'),
    );
  }

  toEntity(): TournamentParticipant {
    return { score: this.score, userName: this.userName, userAvatar: this.userAvatar, userCountry: this.userCountry };
  }
}
