/*
 * Fetches the avatar catalogue by passing the call to the repository, whose result, success or
 * failure, is returned unchanged to the caller.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { Avatar } from '../entities/avatar';
import type { AvatarRepository } from '../repositories/avatar_repository';

export class GetAvatars {
  constructor(private readonly repository: AvatarRepository) {}

  execute(): Promise<Either<Failure, Avatar[]>> {
    return this.repository.getAvatars();
  }
}
