/** Any other error inside a data source, carrying the caught error's text. */
export class PlainException extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'PlainException';
  }

  override toString(): string {
    return `Exception: ${this.text}`;
  }
}

/** The text form of whatever was thrown, as a failure message records it. */
export function errorText(error: unknown): string {
  if (error instanceof PlainException) return error.toString();
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
