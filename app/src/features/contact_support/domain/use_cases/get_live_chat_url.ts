/*
 * Hands the controller's request to the repository and returns the Either unchanged; checking the
 * address is left to the controller.
 */
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import type { ContactSupportRepository } from '../repositories/contact_support_repository';

export class GetLiveChatUrl {
  constructor(private readonly repository: ContactSupportRepository) {}

  execute(): Promise<Either<Failure, string>> {
    return this.repository.getLiveChatUrl();
  }
}
