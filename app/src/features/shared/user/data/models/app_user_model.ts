/*
 * Turns the decoded profile object into a typed model and the model into the domain entity.
 * `fromJson` checks and converts the raw values, so `toEntity` only has to hand them on. Both pass
 * their values by position, which ties the order of their arguments to the two constructors.
 */
import { readFlag, readIsoDate, readParsedInt } from '../../../../../core/common/models/model_readers';
import { UserStatsModel } from '../../../../../core/common/models/user_stats_model';
import { asMap, readInt, readOptionalString, readString, type JsonMap } from '../../../../../core/utils/json_reader';
import { AppUser } from '../../domain/entities/app_user';

/** The "user_profile" object of get_profile. */
export class AppUserModel {
  /**
   * Many neighbours share a type, such as `inviteCode` and `invitedBy` or the three dates. Two of
   * them swapped in `fromJson` or `toEntity` may still compile, so change the order in all places
   * together.
   */
  constructor(
    readonly id: number,
    readonly uId: string,
    readonly email: string,
    readonly fullName: string,
    readonly avatar: string,
    readonly balance: number,
    readonly lifetimeBalance: number,
    readonly inviteCode: string,
    readonly invitedBy: string | undefined,
    readonly signInProvider: string,
    readonly accountCreatedOn: Date,
    readonly signedInOn: Date,
    readonly lastActive: Date,
    readonly deviceIdentifier: string,
    readonly country: string,
    readonly emailVerified: boolean,
    readonly stats?: UserStatsModel,
  ) {}

  /**
   * A reader that throws ends the whole read, so no half-filled model comes out. A balance may
   * arrive as text: "120" becomes 120, while "12.5" throws.
   */
  static fromJson(json: JsonMap): AppUserModel {
    // Taken raw because absent and null both mean "no stats"; any other value has to pass `asMap`,
    // so a text such as "none" throws.
    const stats = json['stats'];
    return new AppUserModel(
      readInt(json, 'id'),
      readString(json, 'uId'),
      readString(json, 'email'),
      readString(json, 'full_name'),
      readString(json, 'avatar'),
      readParsedInt(json, 'balance'),
      readParsedInt(json, 'lifetime_balance'),
      readString(json, 'invite_code'),
      readOptionalString(json, 'invited_by'),
      readString(json, 'sign_in_provider'),
      readIsoDate(json, 'account_created_on'),
      readIsoDate(json, 'signed_in_on'),
      readIsoDate(json, 'last_active'),
      readString(json, 'device_identifier'),
      readString(json, 'country'),
      readFlag(json, 'email_verified'),
      stats === undefined || stats === null ? undefined : UserStatsModel.fromJson(asMap(stats, '"stats"')),
    );
  }

  /**
   * The dates are handed over as the same `Date` objects, not copies. Only `stats` needs a
   * conversion of its own, and `?.` keeps a missing one `undefined`.
   */
  toEntity(): AppUser {
    return new AppUser(
      this.id,
      this.uId,
      this.email,
      this.fullName,
      this.avatar,
      this.balance,
      this.lifetimeBalance,
      this.inviteCode,
      this.invitedBy,
      this.signInProvider,
      this.accountCreatedOn,
      this.signedInOn,
      this.lastActive,
      this.deviceIdentifier,
      this.country,
      this.emailVerified,
      this.stats?.toEntity(),
    );
  }
}
