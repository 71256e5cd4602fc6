/*
 * Fetches one page of the signed-in user's notifications through the shared API request helper and
 * turns the reply into domain entities. Callers depend on the abstract class, which also serves as
 * the registry key, while the implementation describes the request.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { EMPTY_LIST, readList, signedInUserId } from '../../../../core/network/api_reading';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import type { HeaderService } from '../../../../core/network/header_service';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import type { AppNotification } from '../../domain/entities/app_notification';
import { AppNotificationModel } from '../models/app_notification_model';

export abstract class NotificationsRemoteDataSource {
  abstract getNotifications(limit: number, offset: number): Promise<AppNotification[]>;
}

export class NotificationsRemoteDataSourceImpl extends NotificationsRemoteDataSource {
  private readonly deps: ApiDependencies;

  constructor(
    baseUrl: string,
    crypto: AppCrypto,
    headerService: HeaderService,
    private readonly auth: FirebaseAuth,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  getNotifications(limit: number, offset: number): Promise<AppNotification[]> {
    // The request is described in a callback, so the user id is read inside sendApiRequest; with
    // nobody signed in, nothing is sent.
    return sendApiRequest<AppNotification[]>(this.deps, () => ({
      path: '/APIs/notifications/get_user_notifications.php',
      pair: 'user',
      fields: [
        ['limit', String(limit)],
        ['offset', String(offset)],
        ['uId', signedInUserId(this.auth)],
      ],
      // Each item passes through the strict model before it becomes an entity. Status 1 skips this
      // and gives an empty list.
      onSuccess: (json) => readList(json, 'notifications', (item) => AppNotificationModel.fromJson(item).toEntity()),
      onCode: EMPTY_LIST,
    }));
  }
}
