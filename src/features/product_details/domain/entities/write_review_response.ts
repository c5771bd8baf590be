/** The store's answer to a written review: accepted or not, and what it says about it. */
export class WriteReviewResponse {
  constructor(
    readonly result: boolean,
    readonly message: string,
  ) {}
}
