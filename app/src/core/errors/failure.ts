export type FailureType = 'api' | 'server' | 'internal' | 'unknown' | 'auth' | 'firebase';

/** The failure side of every repository result. */
export class Failure {
  constructor(
    readonly message: string,
    readonly type: FailureType,
    readonly statusCode?: number,
  ) {}
}

/** The diagnostic text of a controller's failure branch; never shown to the player. */
export function describeFailure(action: string, failure: Failure, opening = 'Failure occurred while '): string {
  return `${opening}${action}\nType : ${failure.type}\nMessage : ${failure.message}`;
}
