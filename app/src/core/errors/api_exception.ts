/** The API answered HTTP 200 with a "status_code" the endpoint does not handle itself. */
export class ApiException extends Error {
  constructor(
    readonly statusCode: number,
    override readonly message: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}
