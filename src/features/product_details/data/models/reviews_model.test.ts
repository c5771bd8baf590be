/*
 * Checks that ReviewsModel takes direction controls out of names and comments and reads a null
 * name as undefined.
 */
import { ReviewsModel } from './reviews_model';

const review = {
  user_id: 4,
  user_name: 'Mona',
  avatar: null,
  rating: 5,
  comment: 'Nice',
  time: '',
};

describe('ReviewsModel.fromJson', () => {
  it.each([
    ['an override around the name', { user_name: '\u202Eevil\u202C' }, { userName: 'evil' }],
    ['an embedding in the comment', { comment: 'Good \u202Bجدا' }, { comment: 'Good جدا' }],
    ['an isolate left open in the comment', { comment: '\u2067ok' }, { comment: 'ok' }],
    ['no name', { user_name: null }, { userName: undefined }],
  ])('reads %s as shown', (_, change, expected) => {
    // Each row overrides one key of the valid review, and only the named field is compared.
    expect(ReviewsModel.fromJson({ ...review, ...change })).toMatchObject(expected);
  });
});
