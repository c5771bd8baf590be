/** The answer to a new profile photo; every key may be missing. */
export class UploadImageEntity {
  constructor(
    readonly result: boolean | undefined,
    readonly message: string | undefined,
    /** The photo's new path on the server. */
    readonly path: string | undefined,
  ) {}
}
