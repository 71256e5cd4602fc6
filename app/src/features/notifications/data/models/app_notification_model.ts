/*
 * Checks one notification from the server key by key and narrows it to the entity the rest of the
 * feature uses.
 */
import { readWallClockDate } from '../../../../core/common/models/model_readers';
import { readInt, readString, type JsonMap } from '../../../../core/utils/json_reader';
import type { AppNotification } from '../../domain/entities/app_notification';

export class AppNotificationModel {
  constructor(
    readonly id: number,
    readonly receiver: string,
    readonly title: string,
    readonly body: string,
    readonly payload: string,
    readonly createdAt: Date,
  ) {}

  /** Every key is required with its exact type: one bad notification fails the page. */
  static fromJson(json: JsonMap): AppNotificationModel {
    return new AppNotificationModel(
      readInt(json, 'id'),
      readString(json, 'receiver'),
      readString(json, 'title'),
      readString(json, 'body'),
      readString(json, 'payload'),
      readWallClockDate(json, 'created_at'),
    );
  }

  /**
   * Leaves out id and receiver: fromJson still requires both, so a wrong type there fails the page
   * although neither value goes any further.
   */
  toEntity(): AppNotification {
    return { title: this.title, body: this.body, payload: this.payload, createdAt: this.createdAt };
  }
}
