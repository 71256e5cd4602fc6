/*
 * Turns the fetched model of an information page into its entity. The fetch and the conversion
 * both run inside `guard`, so an error from either comes back as a Failure value and not as a
 * rejection.
 */
import type { Either } from '../../../../core/common/either';
import type { AppInfo } from '../../../../core/common/entities/app_info';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import { AppInfoRepository } from '../../domain/repositories/app_info_repository';
import type { AppInfoRemoteDataSource } from '../data_sources/app_info_remote_data_source';

export class AppInfoRepositoryImpl extends AppInfoRepository {
  constructor(private readonly remote: AppInfoRemoteDataSource) {
    super();
  }

  getAppInfo(page: string): Promise<Either<Failure, AppInfo>> {
    return guard(async () => (await this.remote.getAppInfo(page)).toEntity());
  }
}
