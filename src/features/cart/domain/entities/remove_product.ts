/** The answer of a cart line deletion. */
export class RemoveProduct {
  constructor(
    /** False when the server refused to delete the line. */
    readonly result: boolean | undefined,
    readonly message: string | undefined,
  ) {}
}
