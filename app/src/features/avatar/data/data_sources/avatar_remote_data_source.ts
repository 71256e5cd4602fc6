/*
 * Talks to the avatar endpoints: one call reads the catalogue, the other stores the player's
 * choice. Both describe a request and leave sending and status handling to `sendApiRequest`,
 * supplying a callback for the successful reply. Errors are not caught here, so they reach the
 * caller as rejections.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import type { HeaderService } from '../../../../core/network/header_service';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { EMPTY_LIST, signedInUserId } from '../../../../core/network/api_reading';
import { asList, asMap } from '../../../../core/utils/json_reader';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { AvatarModel } from '../models/avatar_model';

export abstract class AvatarRemoteDatasource {
  abstract getAvatars(): Promise<AvatarModel[]>;
  abstract updateUserAvatar(imageUrl: string): Promise<string>;
}

export class AvatarRemoteDatasourceImpl extends AvatarRemoteDatasource {
  private readonly deps: ApiDependencies;

  constructor(
    baseUrl: string,
    headerService: HeaderService,
    crypto: AppCrypto,
    private readonly auth: FirebaseAuth,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  /** "status_code" 1 is an empty catalogue. */
  getAvatars(): Promise<AvatarModel[]> {
    return sendApiRequest(this.deps, {
      path: '/APIs/avatar/get_avatars.php',
      method: 'GET',
      pair: 'user',
      // The index goes into the label of the element being read, so a bad second element is
      // reported as "avatar 1".
      onSuccess: (json) => asList(json.avatars, '"avatars"').map((item, i) => AvatarModel.fromJson(asMap(item, `avatar ${i}`))),
      onCode: EMPTY_LIST,
    });
  }

  /** Here "status_code" 1 is a failure like any other non-zero code. */
  updateUserAvatar(imageUrl: string): Promise<string> {
    // Passed as a function so that the user lookup happens inside `sendApiRequest`; with nobody
    // signed in, it fails there before a request exists.
    return sendApiRequest(this.deps, () => {
      const userId = signedInUserId(this.auth);
      return {
        path: '/APIs/avatar/update_avatar.php',
        pair: 'user',
        fields: [
          ['uId', userId],
          ['image_url', imageUrl],
        ],
        // The reply body is not used; success is reported as a fixed text.
        onSuccess: () => 'successful',
      };
    });
  }
}
