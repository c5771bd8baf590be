/* The reviews holder's states. Each emit is a new object, so the same refusal twice reaches
   the screen twice. */

export abstract class ReviewsState {}

export class ReviewsInitial extends ReviewsState {}

export class GetReviewsLoadingState extends ReviewsState {}

/** The holder's `reviews` and `reviewsCount` hold the answer. */
export class GetReviewsSuccessState extends ReviewsState {}

export class GetReviewsErrorState extends ReviewsState {}

/** The states of writing a review. */
export abstract class WriteReviewManager extends ReviewsState {}

/** Refused before sending: no star was chosen. */
export class WriteReviewNoRatingNumberState extends WriteReviewManager {}

/** Refused before sending: no comment was written. */
export class WriteReviewNoRatingMessageState extends WriteReviewManager {}

export class WriteReviewLoadingState extends WriteReviewManager {}

export class WriteReviewSuccessState extends WriteReviewManager {
  constructor(readonly message: string) {
    super();
  }
}

/** The request failed, or the store refused the review; `message` says why. */
export class WriteReviewErrorState extends WriteReviewManager {
  constructor(readonly message: string) {
    super();
  }
}
