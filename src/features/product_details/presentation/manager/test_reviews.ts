/*
 * Builds a `ReviewsCubit` for tests on real use cases and a repository that answers from queues. A
 * call passes from the cubit through its use case to the repository, which records the parameters
 * and then takes the next queued answer. The caller gets the cubit and the live `calls` record, so
 * it can check at any moment what was sent.
 */
import { ok, type Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { ReviewResponse } from '../../domain/entities/review_response';
import { Reviews } from '../../domain/entities/reviews';
import { WriteReviewResponse } from '../../domain/entities/write_review_response';
import type { BaseProductDetailsRepository } from '../../domain/repositories/base_product_details_repository';
import { GetProductReviewsUseCase } from '../../domain/use_cases/get_product_reviews_use_case';
import type { ProductReviewsParameter } from '../../domain/use_cases/product_reviews_parameter';
import type { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import { WriteReviewUseCase } from '../../domain/use_cases/write_review_use_case';
import { ReviewsCubit } from './reviews_cubit';

/** A review for tests; only what a test cares about needs giving. */
export function review(fields: Partial<Reviews> = {}): Reviews {
  // For the first two fields an explicit undefined is kept, so a test can ask for a review without
  // a name; the others fall back to defaults, though a rating of 0 stays 0.
  return new Reviews(
    'userName' in fields ? fields.userName : 'Nour Hassan',
    'avatar' in fields ? fields.avatar : undefined,
    fields.rating ?? 5,
    fields.comment ?? 'Lovely',
    fields.time ?? '1 day ago',
  );
}

export type ReviewsAnswer = Result<ReviewResponse, ServerException>;
export type WriteAnswer = Result<WriteReviewResponse, ServerException>;

/** A reviews holder over a repository that answers from the given queues and records the calls. */
export function reviewsCubitWith({
  loads = [ok(new ReviewResponse([]))],
  writes = [ok(new WriteReviewResponse(true, 'Thanks'))],
}: {
  /** One answer per load in turn; the last one repeats. A promise answers when it settles. */
  loads?: (ReviewsAnswer | Promise<ReviewsAnswer>)[];
  writes?: (WriteAnswer | Promise<WriteAnswer>)[];
} = {}) {
  const calls = { loads: [] as ProductReviewsParameter[], writes: [] as WriteReviewParameters[] };
  // With answers a and b, three calls get a, b and b. Taking an answer shortens the array the
  // caller passed in, and an empty array yields undefined.
  const next = <T>(queue: T[]): T => (queue.length > 1 ? queue.shift()! : queue[0]!);
  const repository = {
    getProductReviews: (parameters: ProductReviewsParameter) => {
      calls.loads.push(parameters);
      // `Promise.resolve` hands a promise back as it is, so a deferred answer keeps the call open.
      return Promise.resolve(next(loads));
    },
    writeReview: (parameters: WriteReviewParameters) => {
      calls.writes.push(parameters);
      return Promise.resolve(next(writes));
    },
  } as unknown as BaseProductDetailsRepository;
  const cubit = new ReviewsCubit(
    new GetProductReviewsUseCase(repository),
    new WriteReviewUseCase(repository),
  );
  return { cubit, calls };
}

export const loadedReviews = (reviews: Reviews[]): ReviewsAnswer => ok(new ReviewResponse(reviews));
