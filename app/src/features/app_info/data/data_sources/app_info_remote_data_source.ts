import { AppInfoModel } from '../../../../core/common/models/app_info_model';
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import type { HeaderService } from '../../../../core/network/header_service';
import { asMap } from '../../../../core/utils/json_reader';

export abstract class AppInfoRemoteDataSource {
  abstract getAppInfo(page: string): Promise<AppInfoModel>;
}

/** The information pages use the built-in pair: they do not depend on who is signed in. */
export class AppInfoRemoteDataSourceImpl extends AppInfoRemoteDataSource {
  private readonly deps: ApiDependencies;

  constructor(baseUrl: string, crypto: AppCrypto, headerService: HeaderService) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  getAppInfo(page: string): Promise<AppInfoModel> {
    return sendApiRequest(this.deps, {
      path: '/APIs/app_info/get_app_info.php',
      pair: 'default',
      fields: [['page', page]],
      // The page sits under its own key.
      onSuccess: (json) => AppInfoModel.fromJson(asMap(json[page], `"${page}"`)),
    });
  }
}
