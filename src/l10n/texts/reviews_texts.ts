/*
 * Holds the texts for reading and writing product reviews, from the empty-list notices to the
 * prompts shown when login, stars or message are lacking.
 */
import type { Texts } from '../texts';

/**
 * noReviewsYet and beTheFirstReviewers are two separate pieces, while noReviewsBeTheFirst says
 * both in one text. Each star count has its own key, so the caller maps a number to a key rather
 * than building the label.
 */
export const reviewsEn = {
  customerReviews: 'Customer Reviews',
  noReviewsYet: 'No Reviews Yet',
  beTheFirstReviewers: 'Be The First Reviewers',
  viewAll: 'View All',
  reviews: 'Reviews',
  noReviewsBeTheFirst: 'No Reviews Yet. Be The first One To Review This Product',
  fiveStar: '5 star',
  fourStar: '4 star',
  threeStar: '3 star',
  twoStar: '2 star',
  oneStar: '1 star',
  writeYourReviewHere: 'Write Your Review Here...',
  loginToWriteReview: 'You Have To Login To Write A review',
  selectStarCount: 'You Have To Select Star Count',
  writeReviewMessage: 'You Have Tp Write Review Message',
  send: 'Send',
};

/**
 * The digit stays at the front of each star label, as in English.
 */
export const reviewsAr: Texts<typeof reviewsEn> = {
  customerReviews: 'آراء العملاء',
  noReviewsYet: 'لا توجد تعليقات حتى الآن',
  beTheFirstReviewers: 'كن أول المراجعين',
  viewAll: 'عرض الكل',
  reviews: 'التقييمات',
  noReviewsBeTheFirst: 'لا توجد تعليقات حتى الآن. كن أول من يقيم هذا المنتج',
  fiveStar: '5 نجوم',
  fourStar: '4 نجوم',
  threeStar: '3 نجوم',
  twoStar: '2 نجوم',
  oneStar: '1 نجوم',
  writeYourReviewHere: 'اكتب التقييم هنا ..',
  loginToWriteReview: 'سجل دخول حتي تتمكن من التقييم',
  selectStarCount: 'يجب اختيار نجوم التقييم',
  writeReviewMessage: 'يجب ان تكتب رساله للتقييم',
  send: 'إرسال',
};
