import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import type { HeaderService } from '../../../../core/network/header_service';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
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
      onSuccess: (json) => asList(json.avatars, '"avatars"').map((item, i) => AvatarModel.fromJson(asMap(item, `avatar ${i}`))),
      onCode: { 1: () => [] },
    });
  }

  /** Here "status_code" 1 is a failure like any other non-zero code. */
  updateUserAvatar(imageUrl: string): Promise<string> {
    return sendApiRequest(this.deps, () => {
      const user = this.auth.currentUser;
      if (!user) throw new Error('No user is signed in');
      return {
        path: '/APIs/avatar/update_avatar.php',
        pair: 'user',
        fields: [
          ['uId', user.uid],
          ['image_url', imageUrl],
        ],
        onSuccess: () => 'successful',
      };
    });
  }
}
