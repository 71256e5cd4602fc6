/*
 * Lets the use case request the address without knowing the data layer.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';

export abstract class ContactSupportRepository {
  abstract getLiveChatUrl(): Promise<Either<Failure, string>>;
}
