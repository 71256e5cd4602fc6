/*
 * Stores the chosen picture address through the repository. The address is passed on unchecked,
 * and the result comes back as it is.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { AvatarRepository } from '../repositories/avatar_repository';

export class UpdateAvatar {
  constructor(private readonly repository: AvatarRepository) {}

  execute(imageUrl: string): Promise<Either<Failure, string>> {
    return this.repository.updateUserAvatar(imageUrl);
  }
}
