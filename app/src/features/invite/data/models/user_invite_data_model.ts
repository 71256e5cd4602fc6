/*
 * Checks the signed-in player's invite data from the API and passes the part the domain needs to
 * its entity.
 */
import { readParsedInt } from '../../../../core/common/models/model_readers';
import { readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { UserInviteData } from '../../domain/entities/user_invite_data';

export class UserInviteDataModel {
  constructor(
    readonly fullName: string,
    readonly inviteCode: string,
    readonly balance: number,
    readonly inviterName: string,
  ) {}

  static fromJson(json: JsonMap): UserInviteDataModel {
    // A missing or mistyped field throws, even one that toEntity drops. The balance may be a
    // number or digits, so "140" gives 140, but an invite code of 123456 without quotes is
    // refused.
    return new UserInviteDataModel(
      readString(json, 'full_name'),
      readString(json, 'invite_code'),
      readParsedInt(json, 'balance'),
      readString(json, 'inviter_name'),
    );
  }

  toJson(): JsonMap {
    return { full_name: this.fullName, invite_code: this.inviteCode, balance: this.balance, inviter_name: this.inviterName };
  }

  /** The screen shows neither the name nor the balance from here. */
  toEntity(): UserInviteData {
    return { inviteCode: this.inviteCode, inviterName: this.inviterName };
  }
}
