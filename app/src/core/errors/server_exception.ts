/** The HTTP status was not 200; the body is kept as it came, not deciphered. */
export class ServerException extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super(`HTTP ${statusCode}`);
    this.name = 'ServerException';
  }
}
