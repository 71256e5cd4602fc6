/*
 * Contract between the avatar use cases and the data layer: expected failures come back as a left
 * value, not a rejection.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { Avatar } from '../entities/avatar';

export abstract class AvatarRepository {
  abstract getAvatars(): Promise<Either<Failure, Avatar[]>>;
  abstract updateUserAvatar(imageUrl: string): Promise<Either<Failure, string>>;
}
