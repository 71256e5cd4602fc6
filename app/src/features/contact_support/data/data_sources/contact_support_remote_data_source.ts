/*
 * Asks the API for the live chat address. The abstract class is the registry key and the type the
 * repository depends on; the implementation bundles its three collaborators once and passes them
 * to sendApiRequest.
 */
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import type { HeaderService } from '../../../../core/network/header_service';
import { readString } from '../../../../core/utils/json_reader';

export abstract class ContactSupportRemoteDataSource {
  abstract getLiveChatUrl(): Promise<string>;
}

export class ContactSupportRemoteDataSourceImpl extends ContactSupportRemoteDataSource {
  private readonly deps: ApiDependencies;

  constructor(baseUrl: string, headerService: HeaderService, crypto: AppCrypto) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  getLiveChatUrl(): Promise<string> {
    return sendApiRequest(this.deps, {
      path: '/APIs/support/get_live_chat_url.php',
      method: 'GET',
      pair: 'user',
      // Only this field of the reply becomes the promise's value.
      onSuccess: (json) => readString(json, 'live_chat_url'),
    });
  }
}
