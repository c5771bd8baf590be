import type { Hono } from 'hono';

import { language, pagedAnswer } from '../answers';
import { bindUser } from '../auth';
import { benchReviews, benchSize } from '../fixtures/bench_products';
import { catalogueProduct } from '../fixtures/catalogue';
import {
  demoReviews,
  justNow,
  reviewJson,
  reviewMessages,
  type DemoReview,
} from '../fixtures/reviews';
import { bodyFields, jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

const reviewsPerPage = 10;
const decimalText = /^\d+$/;
const ratingText = /^\d+(\.\d+)?$/;

/**
 * A product's reviews, newest first, and the reviews shoppers write. Each store made by
 * `createStoreApp` starts from the fixture's reviews, so tests don't see each other's.
 */
export function registerProductReviewsRoutes(api: Hono<StoreEnv>): void {
  const written = new Map<number, DemoReview[]>();
  const reviewsOf = (productId: number): DemoReview[] => [
    ...(written.get(productId) ?? []),
    ...(demoReviews.get(productId) ?? []),
  ];

  // The app asks for page 0: the store counts it as the first page.
  api.get('/reviews/product/:id{[0-9]+}', (c) => {
    const lang = language(c);
    // "bench_size" (added by the benchmark, never by the app): that many reviews, on one page.
    const size = benchSize(c.req.query('bench_size'));
    if (size !== undefined) {
      const many = benchReviews(size);
      return jsonAnswer(
        c,
        pagedAnswer(c, many, many.length, (review) => reviewJson(review, lang)),
      );
    }
    const all = reviewsOf(Number(c.req.param('id')));
    return jsonAnswer(
      c,
      pagedAnswer(c, all, reviewsPerPage, (review) => reviewJson(review, lang)),
    );
  });

  api.post('/reviews/submit', (c) => {
    const lang = language(c);
    const refuse = (message: Readonly<Record<'en' | 'ar', string>>) =>
      jsonAnswer(c, { result: false, message: message[lang] });
    const { product_id: productId, user_id: userId, rating, comment } = bodyFields(c.var.body);
    // The reviewer is the token's user; an id that isn't theirs is refused.
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    const { user } = bound;
    if (typeof productId !== 'string' || !decimalText.test(productId)) {
      return refuse(reviewMessages.noProduct);
    }
    const id = Number(productId);
    if (catalogueProduct(id) === undefined) return refuse(reviewMessages.noProduct);
    const stars = typeof rating === 'string' && ratingText.test(rating) ? Number(rating) : NaN;
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
      return refuse(reviewMessages.badRating);
    }
    if (typeof comment !== 'string' || comment.trim() === '') {
      return refuse(reviewMessages.noComment);
    }
    if (reviewsOf(id).some((review) => review.userId === user.id)) {
      return refuse(reviewMessages.alreadyReviewed);
    }
    const review: DemoReview = {
      userId: user.id,
      userName: user.name,
      avatar: user.avatar,
      rating: stars,
      comment,
      time: justNow,
    };
    written.set(id, [review, ...(written.get(id) ?? [])]);
    return jsonAnswer(c, { result: true, message: reviewMessages.accepted[lang] });
  });
}
