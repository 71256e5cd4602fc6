/*
 * Sends the signed-in player's profile, update, deletion and balance requests. Each method
 * describes its request through `endpoint`, which puts the player's id in front of the fields, and
 * hands it to `sendApiRequest` with the shared dependencies. Only the profile call reads its
 * answer into a model; the others resolve to a fixed word.
 */
import type { AppCrypto } from '../../../../../core/crypto/app_crypto';
import type { HeaderService } from '../../../../../core/network/header_service';
import { sendApiRequest, type ApiDependencies, type Endpoint } from '../../../../../core/network/api_request';
import { signedInUserId } from '../../../../../core/network/api_reading';
import { asMap, type JsonMap } from '../../../../../core/utils/json_reader';
import { logger } from '../../../../../platform/logging/logger';
import type { FirebaseAuth } from '../../../../../platform/auth/firebase_auth';
import { localTimeZone } from '../../../../../platform/device/time_zone';
import { AppUserModel } from '../models/app_user_model';

export abstract class UserDataSource {
  abstract fetchUser(): Promise<AppUserModel>;
  abstract updateUser(country: string, fullName: string): Promise<string>;
  abstract deleteAppUserAccount(): Promise<string>;
  abstract updateBalance(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<string>;
}

/**
 * What the three writing calls give back on success, whatever the answer held; callers learn
 * nothing more from it.
 */
const SUCCESSFUL = 'successful';

/** The signed-in player's four calls, all with the per-user pair. */
export class UserDataSourceImpl extends UserDataSource {
  private readonly deps: ApiDependencies;

  constructor(
    private readonly auth: FirebaseAuth,
    crypto: AppCrypto,
    headerService: HeaderService,
    baseUrl: string,
  ) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  fetchUser(): Promise<AppUserModel> {
    // The endpoint is built inside the callback, so the player's id is read when `sendApiRequest`
    // asks for it and not while its arguments are prepared.
    return sendApiRequest(this.deps, () =>
      this.endpoint('/APIs/user/get_profile.php', [], (json) => AppUserModel.fromJson(asMap(json['user_profile'], '"user_profile"'))),
    );
  }

  updateUser(country: string, fullName: string): Promise<string> {
    // The parameters come country first, the fields name first. Both are strings, so the compiler
    // does not notice a swap.
    return sendApiRequest(this.deps, () =>
      this.endpoint(
        '/APIs/user/update_user.php',
        [
          ['full_name', fullName],
          ['country', country],
        ],
        () => SUCCESSFUL,
      ),
    );
  }

  deleteAppUserAccount(): Promise<string> {
    return sendApiRequest(this.deps, () => this.endpoint('/APIs/user/delete_account.php', [], () => SUCCESSFUL));
  }

  updateBalance(activity: string, amount: number, credited: boolean, icon: string, type: string): Promise<string> {
    return sendApiRequest(this.deps, () => {
      // Read for each call, so a device that has changed its zone sends the present one.
      const timeZone = localTimeZone();
      // Fields travel as text: an amount of 250 with `credited` false becomes '250' and '0'. The
      // amount is sent as given, and the direction is told by the flag.
      return this.endpoint(
        '/APIs/user/update_balance.php',
        [
          ['amount', String(amount)],
          ['icon', icon],
          ['activity', activity],
          ['type', type],
          ['timezone', timeZone],
          ['credited', credited ? '1' : '0'],
        ],
        (json) => {
          logger.debug(`RESULT: ${JSON.stringify(json)}`);
          return SUCCESSFUL;
        },
      );
    });
  }

  /** Every call names the player first; the id is read when the call is made. */
  private endpoint<T>(path: string, fields: ReadonlyArray<readonly [string, string]>, onSuccess: (json: JsonMap) => T): Endpoint<T> {
    // The id leads and the call's own fields follow in their order: `updateUser` sends uId,
    // full_name, country, while a call with an empty list sends uId alone.
    return { path, pair: 'user', fields: [['uId', signedInUserId(this.auth)], ...fields], onSuccess };
  }
}
