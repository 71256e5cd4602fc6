/*
 * Sends the four invite calls and turns each JSON answer into a domain entity or a claim word. A
 * call names its path, key pair and fields, sendApiRequest carries it out with the shared
 * dependencies, and a model checks the answer before it becomes an entity. Errors leave as
 * rejected promises, which the repository turns into failures.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { dataSourceGuard, sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { EMPTY_LIST, readList, signedInUserId } from '../../../../core/network/api_reading';
import type { HeaderService } from '../../../../core/network/header_service';
import { asMap, readString } from '../../../../core/utils/json_reader';
import type { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../platform/device/time_zone';
import { CLAIM_SUCCESSFUL, INVITE_CODE_LENGTH, USER_INVITED_HIMSELF, type ClaimResult } from '../../domain/entities/claim_result';
import type { InviteSettings } from '../../domain/entities/invite_settings';
import type { ReferralUser } from '../../domain/entities/referral_user';
import type { UserInviteData } from '../../domain/entities/user_invite_data';
import { InviteSettingsModel } from '../models/invite_settings_model';
import { ReferralUserModel } from '../models/referral_user_model';
import { UserInviteDataModel } from '../models/user_invite_data_model';

/**
 * A class and not an interface because the registry uses it as a key at run time, where an
 * interface no longer exists.
 */
export abstract class InviteRemoteDataSource {
  abstract getUserReferrals(limit: number, offset: number): Promise<ReferralUser[]>;
  abstract getInviteSettings(): Promise<InviteSettings>;
  abstract getUserInviteData(): Promise<UserInviteData>;
  abstract claimInviteBonus(inviteCode: string): Promise<ClaimResult>;
}

/** The invite calls; all carry the per-user pair and the player's token. */
export class InviteRemoteDataSourceImpl extends InviteRemoteDataSource {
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

  getUserReferrals(limit: number, offset: number): Promise<ReferralUser[]> {
    // The request is built in a function, so the user id is looked up inside sendApiRequest and
    // not while its arguments are being prepared.
    return sendApiRequest<ReferralUser[]>(this.deps, () => ({
      path: '/APIs/invite/get_user_referrals.php',
      pair: 'user',
      fields: [
        ['uId', signedInUserId(this.auth)],
        ['limit', String(limit)],
        ['offset', String(offset)],
      ],
      // One element that the model refuses fails the whole list; EMPTY_LIST makes status code 1 an
      // empty list instead of an error.
      onSuccess: (json) => readList(json, 'referrals', (item) => ReferralUserModel.fromJson(item).toEntity()),
      onCode: EMPTY_LIST,
    }));
  }

  getInviteSettings(): Promise<InviteSettings> {
    // A plain object is enough here, as no field depends on the signed-in user.
    return sendApiRequest(this.deps, {
      path: '/APIs/invite/get_invite_settings.php',
      method: 'GET',
      pair: 'user',
      onSuccess: (json) => InviteSettingsModel.fromJson(asMap(json['invite_settings'], '"invite_settings"')).toEntity(),
    });
  }

  getUserInviteData(): Promise<UserInviteData> {
    return sendApiRequest(this.deps, () => ({
      path: '/APIs/invite/get_user_invite_data.php',
      pair: 'user',
      fields: [['uId', signedInUserId(this.auth)]],
      onSuccess: (json) => UserInviteDataModel.fromJson(asMap(json['user'], '"user"')).toEntity(),
    }));
  }

  /** The player's own code is refused here without a request; the comparison minds the case. */
  claimInviteBonus(inviteCode: string): Promise<ClaimResult> {
    // The guard is needed around the whole body because the user id is read before sendApiRequest
    // is reached.
    return dataSourceGuard(async () => {
      const uid = signedInUserId(this.auth);
      // For the id "Xy7aBcDeFg" the slice is "Xy7aBc": that input stops here, while "xY7AbC" goes
      // to the server as typed.
      if (inviteCode === uid.slice(0, INVITE_CODE_LENGTH)) return USER_INVITED_HIMSELF;
      return sendApiRequest<ClaimResult>(this.deps, () => ({
        path: '/APIs/invite/claim_invite_bonus.php',
        pair: 'user',
        fields: [
          ['uId', uid],
          ['invite_code', inviteCode],
          ['timezone', localTimeZone()],
        ],
        // The body of a successful answer is not read. Code 2 also resolves, with the server's
        // message as the result, and a missing message makes the claim fail.
        onSuccess: () => CLAIM_SUCCESSFUL,
        onCode: { 2: (json) => readString(json, 'message') },
      }));
    });
  }
}
