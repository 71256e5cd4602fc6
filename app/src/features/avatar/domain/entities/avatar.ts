/** One picture of the avatar catalogue. */
export class Avatar {
  constructor(
    /** Used unchanged when it begins with "http", else a path under the API base address. */
    readonly imageUrl: string,
  ) {}
}
