/*
 * Connects the domain's repository contract to the remote data source. Each call runs inside
 * `guard`, which turns a thrown error into a `Failure` on the left side.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { guard } from '../../../../core/errors/failure_mapper';
import type { Avatar } from '../../domain/entities/avatar';
import { AvatarRepository } from '../../domain/repositories/avatar_repository';
import type { AvatarRemoteDatasource } from '../data_sources/avatar_remote_data_source';

export class AvatarRepositoryImpl extends AvatarRepository {
  constructor(private readonly remoteDataSource: AvatarRemoteDatasource) {
    super();
  }

  getAvatars(): Promise<Either<Failure, Avatar[]>> {
    // The mapping to entities happens inside the guarded function, so an error there also becomes
    // a `Failure`.
    return guard(async () => (await this.remoteDataSource.getAvatars()).map((model) => model.toEntity()));
  }

  updateUserAvatar(imageUrl: string): Promise<Either<Failure, string>> {
    return guard(() => this.remoteDataSource.updateUserAvatar(imageUrl));
  }
}
