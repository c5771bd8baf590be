/*
 * Runs the remote data source against a store server that is started anew for each test, so
 * requests and answers pass through the real HTTP helper and the JSON models. The first groups
 * sign in as the demo shopper and look both at what was sent, through `store.seen`, and at what
 * was read back. The last group makes the server give a fixed body and expects an unreadable one
 * to end as a FetchDataException.
 */
import { demoShopper } from '@/demo_store/fixtures/users';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { answering, signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { ProductReviewsParameter } from '../../domain/use_cases/product_reviews_parameter';
import { WriteReviewParameters } from '../../domain/use_cases/write_review_parameters';
import { ProductDetailsRemoteDataSource } from './product_details_remote_data_source';

/**
 * Set by each test or its beforeEach before the first request; the hook below closes that server
 * again, so no test can lean on reviews an earlier one wrote.
 */
let store: StoreServer;
afterEach(() => store.close());

const source = new ProductDetailsRemoteDataSource();
/**
 * The data source passes only the product id on, so this 0 doesn't reach the request; the page in
 * the path comes from ApiConstant.
 */
const firstPage = (productId: number) => new ProductReviewsParameter(productId, 0);

describe('reading reviews from the demo store', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
  });

  it('asks for page 0 and reads reviews without names or pictures', async () => {
    const answer = await source.getProductReviews(firstPage(1));
    // Compares the whole list of requests, so a second request fails the test just as a wrong path
    // does.
    expect(store.seen.map(({ path }) => path)).toEqual(['reviews/product/1?page=0']);
    // Sets ignore order and repeats: ratings 5, 5, 4, 3, 2, 1 would pass, but a star value that
    // never occurs would not.
    expect(new Set(answer.data.map((review) => review.rating))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(answer.data.some((review) => review.userName === undefined)).toBe(true);
    expect(answer.data.some((review) => review.avatar === undefined)).toBe(true);
  });

  it('reads a product without reviews as an empty list', async () => {
    expect((await source.getProductReviews(firstPage(3))).data).toEqual([]);
  });
});

describe('writing a review to the demo store', () => {
  beforeEach(async () => {
    store = await startStore(signedIn(demoShopper));
  });

  // Product 3 starts without reviews, so whatever is listed for it later was written by the test
  // itself.
  const mine = new WriteReviewParameters('3', String(demoShopper.id), '4.0', 'Sturdy and light');

  it('sends four texts; the review is listed on the next load, first', async () => {
    const answer = await source.writeReview(mine);
    expect(answer.result).toBe(true);
    // Compared as text, so key order and quotes count: the ids and the rating go out as strings,
    // and "4.0" keeps its decimal.
    expect(store.seen[0]?.bodyText).toBe(
      '{"product_id":"3","user_id":"7","rating":"4.0","comment":"Sturdy and light"}',
    );
    // The rating posted as the text "4.0" has to come back as the number 4, since the review model
    // refuses a text there.
    const reviews = await source.getProductReviews(firstPage(3));
    expect(reviews.data[0]).toMatchObject({
      userName: demoShopper.name,
      rating: 4,
      comment: 'Sturdy and light',
    });
  });

  it('a second review of the same product is refused with the store’s message', async () => {
    await source.writeReview(mine);
    // The refusal is an ordinary answer with `result: false`, not a rejected promise, so nothing
    // is caught here.
    const answer = await source.writeReview(mine);
    expect(answer).toEqual({ result: false, message: 'You have already reviewed this product' });
  });
});

describe('a review in another shopper’s name', () => {
  it('is refused by the store', async () => {
    store = await startStore(signedIn(demoShopper));
    // The catch turns the rejection into a value to inspect; if the store took the review,
    // `failure` would be the response and the instance check would fail.
    const failure = await source
      .writeReview(new WriteReviewParameters('3', '12', '4.0', 'Not mine'))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorisedException);
    // A refused review must leave nothing behind in the list.
    expect((await source.getProductReviews(firstPage(3))).data).toEqual([]);
  });
});

describe('an answer the app cannot read', () => {
  it.each([
    [
      'a review without a comment',
      'get',
      '{"data":[{"rating":5,"time":"now"}],"success":true,"status":200}',
    ],
    [
      'a rating as text',
      'get',
      '{"data":[{"rating":"5","comment":"a","time":"now"}],"success":true,"status":200}',
    ],
    ['no "data"', 'get', '{"success":true,"status":200}'],
    ['a write answer without "result"', 'post', '{"message":"ok"}'],
  ])('fails like a server error: %s', async (_label, verb, body) => {
    store = await startStore({}, answering(body));
    const request =
      verb === 'get'
        ? source.getProductReviews(firstPage(1))
        : source.writeReview(new WriteReviewParameters('1', '7', '4.0', 'x'));
    const failure = await request.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchDataException);
    // The class alone doesn't tell why the call failed; the message ties it to an answer that
    // couldn't be read.
    expect((failure as FetchDataException).message).toBe(cannotReadAnswerMessage);
  });
});
