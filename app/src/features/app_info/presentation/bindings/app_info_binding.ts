/*
 * Registers the chain behind an information page: the controller finds the use case, which finds
 * the repository, which finds the data source. The data source in turn needs AppCrypto and
 * HeaderService, which are not registered here and must be known to the registry by the time it is
 * built.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { AppInfoRemoteDataSource, AppInfoRemoteDataSourceImpl } from '../../data/data_sources/app_info_remote_data_source';
import { AppInfoRepositoryImpl } from '../../data/repositories/app_info_repository_impl';
import { AppInfoRepository } from '../../domain/repositories/app_info_repository';
import { GetAppInfo } from '../../domain/use_cases/get_app_info';
import { AppInfoController } from '../controllers/app_info_controller';

export class AppInfoBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // Keyed by the abstract class, as the repository is, so what depends on it never names the
    // Impl.
    r.lazyPut(AppInfoRemoteDataSource, () => new AppInfoRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(AppCrypto), r.find(HeaderService)));
    r.lazyPut(AppInfoRepository, () => new AppInfoRepositoryImpl(r.find(AppInfoRemoteDataSource)));
    r.lazyPut(GetAppInfo, () => new GetAppInfo(r.find(AppInfoRepository)));
    r.lazyPut(AppInfoController, () => new AppInfoController(r.find(GetAppInfo)));
  }
}
