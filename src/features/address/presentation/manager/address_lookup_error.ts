/** A failed look-up of the address form; its text is what the suggestion list shows. */
export class AddressLookupError extends Error {
  constructor(failureText: string) {
    super(`Exception: ${failureText}`);
    this.name = 'AddressLookupError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
