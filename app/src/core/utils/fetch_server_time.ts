import type { Either } from '../common/either';
import { describeFailure, type Failure } from '../errors/failure';
import { logger } from '../../platform/logging/logger';

export interface CurrentTimeSource {
  execute(): Promise<Either<Failure, Date>>;
}

/**
 * The server's time, or undefined when the call failed (logged only, the log line opening as its
 * screen's does): a screen then keeps the time it had.
 */
export async function fetchServerTime(source: CurrentTimeSource, logOpening?: string): Promise<Date | undefined> {
  const result = await source.execute();
  if (result.isRight) return result.value;
  logger.debug(describeFailure('fetching current time', result.value, logOpening));
  return undefined;
}
