/*
 * Carries the two invite rewards from the API's snake_case JSON to the domain's entity.
 */
import { readParsedInt } from '../../../../core/common/models/model_readers';
import type { JsonMap } from '../../../../core/utils/json_reader';
import type { InviteSettings } from '../../domain/entities/invite_settings';

/** Both rewards read from their text form: 20 and "20" alike, "20.0" or a missing one fails. */
export class InviteSettingsModel {
  constructor(
    readonly inviteSenderReward: number,
    readonly inviteReceiverReward: number,
  ) {}

  static fromJson(json: JsonMap): InviteSettingsModel {
    // Both reads finish before the object is built, so a bad value in either throws and no
    // half-filled model exists.
    return new InviteSettingsModel(readParsedInt(json, 'invite_sender_reward'), readParsedInt(json, 'invite_receiver_reward'));
  }

  toJson(): JsonMap {
    return { invite_sender_reward: this.inviteSenderReward, invite_receiver_reward: this.inviteReceiverReward };
  }

  toEntity(): InviteSettings {
    // A plain object, so the domain gets the values without the JSON methods.
    return { inviteSenderReward: this.inviteSenderReward, inviteReceiverReward: this.inviteReceiverReward };
  }
}
