/*
 * The contract for fetching an information page by its key, with failures returned as values.
 */
import type { Either } from '../../../../core/common/either';
import type { AppInfo } from '../../../../core/common/entities/app_info';
import type { Failure } from '../../../../core/errors/failure';

export abstract class AppInfoRepository {
  abstract getAppInfo(page: string): Promise<Either<Failure, AppInfo>>;
}
