// Product reviews: the preview on the product page, the reviews page with its rating
// summary, a shopper writing a review that then shows, and a logged-out shopper sent to log in.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, demoShopper as shopper, id, logIn, storeApi } from './helpers.mjs';

/**
 * Both languages carry the same keys, so each flow takes one of these objects as `t` and runs
 * unchanged in either. The first three texts are turned into regular expressions unescaped, so
 * characters such as `?` or `(` in them would change the match. The last three are matched as
 * plain substrings of a toast.
 */
const texts = {
  en: {
    customerReviews: 'Customer Reviews',
    viewAll: 'View All',
    noReviews: 'No Reviews Yet',
    accepted: 'Your review has been submitted',
    already: 'You have already reviewed this product',
    login: 'You Have To Login To Write A review',
  },
  ar: {
    customerReviews: 'آراء العملاء',
    viewAll: 'عرض الكل',
    noReviews: 'لا توجد تعليقات حتى الآن',
    accepted: 'تم إرسال تقييمك',
    already: 'لقد قمت بتقييم هذا المنتج من قبل',
    login: 'سجل دخول حتي تتمكن من التقييم',
  },
};

/**
 * Waits for the main screen first, because the link is opened through `window.__tovi` inside the
 * running page. The returned locator is looked up afresh at each use, so callers can keep it while
 * the preview fills in.
 */
async function openProduct(page, open, productId) {
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  // A product link, as a shopper would follow one.
  await page.evaluate(
    (productId) => window.__tovi.openLink(`${location.origin}/product/${productId}`),
    productId,
  );
  const preview = page.locator(id('customersReviews'));
  await preview.waitFor();
  await preview.scrollIntoViewIfNeeded();
  return preview;
}

/**
 * Passes on a substring, whatever its case. Toasts can overlap, so `last()` settles on one match
 * where several would make the wait throw. If none appears, the wait times out and fails the test.
 */
async function toastSays(page, text) {
  await page.locator(id('toast.message'), { hasText: text }).last().waitFor();
}

/** The handbag (product 1): eight reviews, rating 3, 13 ratings in all. */
async function previewAndSummary(page, open, t, name) {
  const preview = await openProduct(page, open, 1);
  assert.match(await preview.innerText(), new RegExp(t.customerReviews));
  // Cards count from 0, so this is the fifth. The wait has to come first, as `count()` below reads
  // the page at once without retrying.
  await preview.locator(id('customersReviews.card.4')).waitFor();
  assert.equal(
    await preview.locator('[data-testid^="customersReviews.card."][data-testid$=".name"]').count(),
    5,
  );
  // Names are masked on the product page.
  assert.equal(await preview.locator(id('customersReviews.card.0.name')).innerText(), 'N****n');
  await page.screenshot({ path: join(artifactsDir, `reviews-preview-${name}.png`) });

  await preview.locator(id('customersReviews.viewAll')).scrollIntoViewIfNeeded();
  assert.match(
    await preview.locator(id('customersReviews.viewAll')).innerText(),
    new RegExp(t.viewAll),
  );
  await preview.locator(id('customersReviews.viewAll')).click();
  const screen = page.locator(id('reviews.screen'));
  await screen.locator(id('reviews.item.7')).waitFor();
  // The same English wording is expected in the Arabic run, so these two strings are not in
  // `texts`.
  assert.equal(await screen.locator(id('reviews.outOf')).innerText(), '3.0 out of 5');
  assert.equal(await screen.locator(id('reviews.globalRatings')).innerText(), '13 Global Ratings');
  const percents = [];
  for (const star of [5, 4, 3, 2, 1]) {
    percents.push(await screen.locator(id(`reviews.summary.row.${star}.percent`)).innerText());
  }
  // Shares are of all 13 ratings, not of the eight written reviews, and are cut down, not rounded:
  // 3/13 is 23.08 and gives 23, 1/13 is 7.69 and gives 7. They therefore add up to 59, not 100.
  assert.deepEqual(percents, ['23 %', '15 %', '7 %', '7 %', '7 %']);
  assert.equal(await screen.locator(id('reviews.item.0.name')).innerText(), 'Nour Hassan');
  // An Arabic comment reads right to left in either language.
  const direction = await screen
    .locator(id('reviews.item.1.comment'))
    .evaluate((element) => getComputedStyle(element).direction);
  assert.equal(direction, 'rtl');
  return screen;
}

/** A product the demo shopper has not reviewed yet, so that a second try starts afresh too. */
async function unreviewedProduct(baseUrl, candidates) {
  const api = storeApi(baseUrl, shopper.token);
  for (const productId of candidates) {
    const answer = await api('GET', `reviews/product/${productId}?page=0`);
    if (!answer.data.some((review) => review.user_id === shopper.id)) return productId;
  }
  // Each accepted review uses up one candidate, so a store that keeps its data between runs ends
  // up here.
  throw new Error('the demo shopper has reviewed every candidate product');
}

async function writeReview(page, open, baseUrl, t, candidates) {
  // Must come before the page is opened: an init script runs only on loads that follow, ahead of
  // the page's own scripts.
  await page.addInitScript(logIn, shopper.token);
  const productId = await unreviewedProduct(baseUrl, candidates);
  const preview = await openProduct(page, open, productId);
  // Needs a product with no reviews from anyone, which is stricter than the check in
  // `unreviewedProduct`; candidates must be chosen to suit.
  await preview.locator(id('customersReviews.empty')).waitFor();
  assert.match(await preview.innerText(), new RegExp(t.noReviews));
  await page.screenshot({
    path: join(artifactsDir, `reviews-none-${t === texts.ar ? 'arabic' : 'english'}.png`),
  });
  await preview.locator(id('customersReviews.beFirst')).click();
  const screen = page.locator(id('reviews.screen'));
  await screen.locator(id('reviews.empty')).waitFor();

  // The time makes the text unique to this try, so finding it in the list proves that this very
  // review was saved.
  const comment = `Light and sturdy ${Date.now()}`;
  await screen.locator(id('writeReview.stars.star.4')).click();
  await screen.locator(id('writeReview.comment')).fill(comment);
  await screen.locator(id('writeReview.send')).click();
  await toastSays(page, t.accepted);
  const item = screen.locator(id('reviews.item.0'));
  await item.waitFor();
  assert.equal(await item.locator(id('reviews.item.0.comment')).innerText(), comment);
  assert.equal(await item.locator(id('reviews.item.0.name')).innerText(), 'Salma Fawzy');
  assert.equal(await item.locator('[data-testid^="reviews.item.0.stars.filled."]').count(), 4);
  // The summary counts it, out of the product's ratings.
  assert.notEqual(await screen.locator(id('reviews.summary.row.4.percent')).innerText(), '0 %');

  // A second review of the same product is refused; the form keeps what was typed.
  await page.waitForTimeout(500);
  await screen.locator(id('writeReview.send')).click();
  // The first toast may still be up, but its wording differs, so it can't satisfy this wait.
  await toastSays(page, t.already);
  assert.equal(await screen.locator(id('writeReview.comment')).inputValue(), comment);
  // The refused review must not have been added to the list either.
  assert.equal(
    await screen.locator('[data-testid^="reviews.item."][data-testid$=".comment"]').count(),
    1,
  );
}

/**
 * Nothing stored marks a user here, so the form can be filled in and only sending it leads to the
 * login screen.
 */
async function loggedOut(page, open, t) {
  const preview = await openProduct(page, open, 2);
  await preview.locator(id('customersReviews.card.2')).waitFor();
  await preview.locator(id('customersReviews.viewAll')).click();
  const screen = page.locator(id('reviews.screen'));
  await screen.locator(id('reviews.item.2')).waitFor();
  await screen.locator(id('writeReview.stars.star.5')).click();
  await screen.locator(id('writeReview.comment')).fill('Great');
  await screen.locator(id('writeReview.send')).click();
  await toastSays(page, t.login);
  await page.locator(id('login.screen')).waitFor();
}

export const tests = [
  {
    name: 'reviews preview on the product page and the reviews page with its summary',
    async run({ page, open }) {
      await previewAndSummary(page, open, texts.en, 'english');
    },
  },
  {
    name: 'reviews preview and summary in arabic, right to left',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await previewAndSummary(page, open, texts.ar, 'arabic');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    },
  },
  {
    name: 'a logged-in shopper writes a review that then shows, and a second is refused',
    localStorage: { user: shopper.record },
    async run({ page, open, baseUrl }) {
      // Shares no product with the Arabic test's list, so neither test uses up the other's
      // candidates.
      await writeReview(page, open, baseUrl, texts.en, [3, 5, 6, 7, 8, 9, 10]);
    },
  },
  {
    name: 'writing a review in arabic',
    localStorage: { user: shopper.record, isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await writeReview(page, open, baseUrl, texts.ar, [11, 12, 13, 14, 15, 16, 17]);
    },
  },
  {
    name: 'a logged-out shopper who sends a review is sent to log in',
    async run({ page, open }) {
      await loggedOut(page, open, texts.en);
    },
  },
];
