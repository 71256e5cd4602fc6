/*
 * Turns the JSON reply of an account check into the domain's CheckAccountResponse. Only the
 * provider is read from the JSON; whether the account exists is worked out by the caller and
 * passed in.
 */
import { readOptionalString, type JsonMap } from '../../../../core/utils/json_reader';
import { CheckAccountResponse } from '../../domain/entities/check_account_response';
import { SignInProvider } from '../../domain/entities/sign_in_provider';

/** The account check's reply: "status_code" 0 is an account, 1 none. */
export class CheckAccountResponseModel {
  constructor(
    readonly signInProvider: string,
    readonly exists: boolean,
  ) {}

  static fromJson(json: JsonMap, exists: boolean): CheckAccountResponseModel {
    // The ?? replaces only null and undefined, so an unknown provider name passes through as it
    // came.
    return new CheckAccountResponseModel(readOptionalString(json, 'sign_in_provider') ?? SignInProvider.none, exists);
  }

  toEntity(): CheckAccountResponse {
    return new CheckAccountResponse(this.signInProvider, this.exists);
  }
}
