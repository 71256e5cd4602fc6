/*
 * Checks one referral from the API and carries it to the domain's entity, with its date as a Date.
 */
import { readIsoDate } from '../../../../core/common/models/model_readers';
import { readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { ReferralUser } from '../../domain/entities/referral_user';

export class ReferralUserModel {
  /**
   * The first three parameters are all strings, so swapping two of them in fromJson would still
   * compile.
   */
  constructor(
    readonly fullName: string,
    readonly avatar: string,
    readonly referralStatus: string,
    readonly referralDate: Date,
  ) {}

  static fromJson(json: JsonMap): ReferralUserModel {
    return new ReferralUserModel(
      readString(json, 'full_name'),
      readString(json, 'avatar'),
      readString(json, 'referral_status'),
      readIsoDate(json, 'referral_date'),
    );
  }

  toJson(): JsonMap {
    // The date is written in UTC with milliseconds: "2027-03-01T10:00:00Z" comes back as
    // "2027-03-01T10:00:00.000Z".
    return { full_name: this.fullName, avatar: this.avatar, referral_status: this.referralStatus, referral_date: this.referralDate.toISOString() };
  }

  toEntity(): ReferralUser {
    return { fullName: this.fullName, avatar: this.avatar, referralStatus: this.referralStatus, referralDate: this.referralDate };
  }
}
