import { left, right, type Either } from '../common/either';
import { ApiException } from './api_exception';
import { AuthException } from '../../platform/auth/auth_exception';
import { Failure } from './failure';
import { errorText } from './plain_exception';
import { ServerException } from './server_exception';

export interface MappingOptions {
  /** "internal" for most repositories; the user repository reports "unknown" with code 0. */
  readonly otherType?: 'internal' | 'unknown';
}

/** Maps what a data source threw to the Failure a repository gives. */
export function toFailure(error: unknown, options: MappingOptions = {}): Failure {
  if (error instanceof AuthException) return new Failure(error.code, 'auth');
  if (error instanceof ApiException) return new Failure(error.message, 'api', error.statusCode);
  if (error instanceof ServerException) return new Failure(error.body, 'server', error.statusCode);
  const other = options.otherType ?? 'internal';
  return new Failure(errorText(error), other, other === 'unknown' ? 0 : undefined);
}

/** Runs one repository operation: its value on the right, its error mapped on the left. */
export async function guard<T>(operation: () => Promise<T>, options?: MappingOptions): Promise<Either<Failure, T>> {
  try {
    return right(await operation());
  } catch (error) {
    return left(toFailure(error, options));
  }
}
