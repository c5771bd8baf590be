/**
 * The user id the cubit must have before asking for the whole-cart deletion.
 */
export class DeleteAllCartParameters {
  constructor(readonly userId: number) {}
}
