/*
 * Hands the page key to the repository unchanged and returns its Either as it is; the key is not
 * checked here.
 */
import type { Either } from '../../../../core/common/either';
import type { AppInfo } from '../../../../core/common/entities/app_info';
import type { Failure } from '../../../../core/errors/failure';
import type { AppInfoRepository } from '../repositories/app_info_repository';

export class GetAppInfo {
  constructor(private readonly repository: AppInfoRepository) {}

  execute(page: string): Promise<Either<Failure, AppInfo>> {
    return this.repository.getAppInfo(page);
  }
}
