/** The address id goes into the request's path. */
export class DeleteAddressParameters {
  constructor(readonly id: number) {}
}
