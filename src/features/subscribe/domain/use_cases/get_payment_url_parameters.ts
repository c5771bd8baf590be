/** The membership form's four texts, exactly as typed (not trimmed). */
export class GetPaymentUrlParameters {
  constructor(
    readonly fname: string,
    readonly lname: string,
    readonly email: string,
    readonly phone: string,
  ) {}
}
