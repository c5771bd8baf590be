/** Where the membership is paid: the page the store's server answered. */
export class GetPaymentUrl {
  constructor(readonly url: string) {}
}
