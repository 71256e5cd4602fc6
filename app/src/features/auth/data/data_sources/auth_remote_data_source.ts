import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { SUCCESSFUL } from '../../domain/entities/sign_in_provider';
import { CheckAccountResponseModel } from '../models/check_account_response_model';

/** The API's own account records; these three calls travel as plain form fields and plain JSON. */
export abstract class AuthRemoteDataSource {
  abstract checkUserAccount(provider: string, email: string): Promise<CheckAccountResponseModel>;
  abstract registerUser(
    deviceId: string,
    email: string,
    emailVerified: string,
    name: string,
    provider: string,
    timeZone: string,
    userId: string,
  ): Promise<string>;
  abstract updateUserSignedIn(email: string, timeZone: string, userId: string): Promise<string>;
}

/** A player's invite code is the start of their user id; the invite API relies on it. */
export const INVITE_CODE_LENGTH = 6;

export class AuthRemoteDataSourceImpl extends AuthRemoteDataSource {
  /**
   * No cipher is used; the header service only supplies the signed-in player's ID token for the
   * two calls made after a sign-in, so the server can tell who registers or signs in.
   */
  constructor(private readonly deps: ApiDependencies) {
    super();
  }

  checkUserAccount(provider: string, email: string): Promise<CheckAccountResponseModel> {
    return sendApiRequest(this.deps, {
      path: '/APIs/auth/check_user_account.php',
      pair: 'plain',
      fields: [
        ['email', email],
        ['provider', provider],
      ],
      onSuccess: (json) => CheckAccountResponseModel.fromJson(json, true),
      onCode: { 1: (json) => CheckAccountResponseModel.fromJson(json, false) },
    });
  }

  registerUser(
    deviceId: string,
    email: string,
    emailVerified: string,
    name: string,
    provider: string,
    timeZone: string,
    userId: string,
  ): Promise<string> {
    return sendApiRequest(this.deps, () => {
      if (userId.length < INVITE_CODE_LENGTH) throw new Error(`The user id "${userId}" is too short for an invite code`);
      return {
        path: '/APIs/auth/signup.php',
        pair: 'plain',
        withToken: true,
        fields: [
          ['uId', userId],
          ['email', email],
          ['name', name],
          ['provider', provider],
          ['device_id', deviceId],
          ['time_zone', timeZone],
          ['email_verified', emailVerified],
          ['invite_code', userId.slice(0, INVITE_CODE_LENGTH)],
        ],
        onSuccess: () => SUCCESSFUL,
      };
    });
  }

  updateUserSignedIn(email: string, timeZone: string, userId: string): Promise<string> {
    return sendApiRequest(this.deps, {
      path: '/APIs/auth/sign_in.php',
      pair: 'plain',
      withToken: true,
      fields: [
        ['uId', userId],
        ['email', email],
        ['time_zone', timeZone],
      ],
      onSuccess: () => SUCCESSFUL,
    });
  }
}
