// The main road of an order: home → product → variant → add to cart → log in → cart →
// review → another address → a coupon (an expired one first) → pay. Paid by card on the
// demo store's own gateway, paid cash on delivery, and a card payment that is declined;
// each in English and in Arabic.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  artifactsDir,
  demoShopper as shopper,
  id,
  openHandbag,
  reachLoginFromCart,
  storeApi,
  submitEmailLogin,
} from './helpers.mjs';

/** The shopper's second address: in Dokki, whose delivery costs EGP40.00. */
const otherAddressId = 2;

const english = {
  language: 'en',
  added: /Added To Cart/,
  expired: 'This coupon has expired',
  removeCoupon: 'REMOVE COUPON',
  declined: 'Your card was declined',
  success: 'Operation successful!',
  storage: {},
};
const arabic = {
  language: 'ar',
  added: /تم الاضافةالي السله/,
  expired: 'انتهت صلاحية هذه القسيمة',
  removeCoupon: 'حذف القسيمهذ',
  declined: 'تم رفض البطاقة',
  success: 'تمت العملية بنجاح',
  storage: { isArabic: 'true' },
};

function snapshot(page, name, texts, step) {
  return page.screenshot({
    path: join(artifactsDir, `checkout-${name}-${texts.language}-${step}.png`),
  });
}

/** Every run starts from an empty cart without a coupon; other tests add to this cart. */
async function setTheScene(api) {
  await api('POST', `cart/delete/${shopper.id}`);
  await api('POST', 'coupon-remove', { user_id: String(shopper.id) });
}

async function cartLineCount(api) {
  const groups = await api('POST', `carts/${shopper.id}`);
  return groups.reduce((sum, group) => sum + group.cart_items.length, 0);
}

/** The app empties the cart after it leaves the payment: allow the request its time. */
async function cartEmptied(api, message) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await cartLineCount(api)) === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(message);
}

/**
 * Waits for the text through the locator, not one element: the receipt draws its values
 * anew when the summary comes, and a handle on the first element would never see it change.
 */
async function textIs(locator, text) {
  const deadline = Date.now() + 30000;
  let seen;
  while (Date.now() < deadline) {
    seen = await locator.textContent({ timeout: deadline - Date.now() }).catch(() => undefined);
    if (seen === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`expected "${text}", saw "${seen}"`);
}

async function toastSays(page, text) {
  await page.locator(id('toast.message'), { hasText: text }).waitFor();
}

/** Home, the product, its variant, "Add To Cart", the login it asks for, and the cart. */
async function fillTheCartAndLogIn(page, open, texts) {
  const login = await reachLoginFromCart(page, open);
  await submitEmailLogin(login, shopper);
  await login.waitFor({ state: 'detached' });
  await page.locator(id('main.screen')).waitFor();

  const product = await openHandbag(page);
  await product.locator(id('productDetails.navBar.addToCart')).click();
  const snackBar = product.locator(id('productDetails.snackBar'));
  await snackBar.waitFor();
  assert.match(await snackBar.innerText(), texts.added);
  await product.locator(id('productDetails.snackBar.action')).click();
  const cart = page.locator(id('cart.screen'));
  await cart.locator(id('cart.groups')).waitFor();
  return cart;
}

/**
 * On to the review: the default address's shipping first, then another address, an
 * expired coupon refused and a good one applied. Answers the review and the store's own
 * summary, which the review must show.
 */
async function reviewTheOrder(page, api, cart, name, texts) {
  await cart.locator(id('cart.continue')).click();
  const review = page.locator(id('reviewOrder.screen'));
  await review.waitFor();
  await textIs(review.locator(id('reviewOrder.receipt.shipping.value')), 'EGP30.00');

  await review.locator(id('reviewOrder.address.choose')).click();
  const addresses = page.locator(id('address.screen'));
  await addresses.locator(id(`address.card.${otherAddressId}`)).click();
  const ask = page.locator(id('address.askDefault'));
  await Promise.race([ask.waitFor(), addresses.waitFor({ state: 'detached' })]);
  if (await ask.isVisible()) await ask.locator(id('address.askDefault.cancel')).click();
  await addresses.waitFor({ state: 'detached' });
  await textIs(review.locator(id('reviewOrder.receipt.shipping.value')), 'EGP40.00');
  assert.match(await review.locator(id('reviewOrder.address.text')).innerText(), /Mosadak/);

  const coupon = review.locator(id('reviewOrder.coupon.input'));
  const couponButton = review.locator(id('reviewOrder.coupon.button'));
  await coupon.fill('EID2023');
  // A field's text starts on the reading side: the right in Arabic.
  assert.equal(
    await coupon.evaluate((input) => getComputedStyle(input).textAlign),
    texts.language === 'ar' ? 'right' : 'left',
  );
  await couponButton.click();
  await toastSays(page, texts.expired);
  await page.locator(id('dialog.loading')).waitFor({ state: 'detached' });
  await coupon.fill('TOVI10');
  await couponButton.click();
  await textIs(couponButton, texts.removeCoupon);

  const summary = await api('GET', `cart-summary/${shopper.id}`);
  assert.equal(summary.coupon_code, 'TOVI10');
  await textIs(review.locator(id('reviewOrder.receipt.total.value')), summary.grand_total);
  assert.equal(await coupon.inputValue(), 'TOVI10');
  await snapshot(page, name, texts, '1-review');
  return { review, summary };
}

async function payByCard(page, review, summary, name, texts, outcome) {
  await review.locator(id('reviewOrder.payment.paymob_payment')).click();
  await review.locator(id('reviewOrder.placeOrder')).click();
  const paymob = page.locator(id('paymob.screen'));
  await paymob.waitFor();
  // The store's pay page hands over to its gateway, in the same web view.
  const gateway = page.frameLocator(id('gateway.webView.frame'));
  const amount = gateway.locator(id('gateway.amount'));
  await amount.waitFor();
  assert.equal(await amount.innerText(), summary.grand_total, 'the gateway charges the summary');
  await snapshot(page, name, texts, '2-gateway');
  await gateway.locator(id(outcome === 'pay' ? 'gateway.pay' : 'gateway.decline')).click();
  return paymob;
}

function road(name, texts, finish) {
  return {
    name: `${name}${texts.language === 'ar' ? ', in Arabic' : ''}`,
    localStorage: texts.storage,
    async run({ page, open, baseUrl }) {
      const api = storeApi(baseUrl, shopper.token, { 'App-Language': 'en' });
      await setTheScene(api);
      const cart = await fillTheCartAndLogIn(page, open, texts);
      const { review, summary } = await reviewTheOrder(page, api, cart, slug(name), texts);
      await finish({ page, api, review, summary, texts, name: slug(name) });
      assert.equal(
        await page.evaluate(() => document.documentElement.dir),
        texts.language === 'ar' ? 'rtl' : 'ltr',
      );
    },
  };
}

const slug = (text) => text.toLowerCase().replace(/[^a-z]+/g, '-');

async function paidByCard({ page, api, review, summary, texts, name }) {
  const paymob = await payByCard(page, review, summary, name, texts, 'pay');
  // The paid callback closes the gateway page and the review, then shows the orders.
  await paymob.waitFor({ state: 'detached' });
  await review.waitFor({ state: 'detached' });
  const orders = page.locator(id('orders.screen'));
  await orders.waitFor();
  await cartEmptied(api, 'the paid cart is emptied');
  // Below the orders is the page that showed the cart.
  await orders.locator(id('orders.appBar.back')).click();
  await page.locator(id('cart.screen')).waitFor();
  await snapshot(page, name, texts, '3-after');
}

async function paidCash({ page, api, review, texts, name }) {
  await review.locator(id('reviewOrder.payment.cash_payment')).click();
  await review.locator(id('reviewOrder.placeOrder')).click();
  const success = page.locator(id('orderSuccess.screen'));
  await textIs(success.locator(id('orderSuccess.title')), texts.success);
  await review.waitFor({ state: 'detached' });
  await snapshot(page, name, texts, '2-success');
  // After three seconds the orders list takes the success page's place.
  await page.locator(id('orders.screen')).waitFor();
  await success.waitFor({ state: 'detached' });
  await cartEmptied(api, 'the recorded cart is emptied');
}

async function declinedCard({ page, api, review, summary, texts, name }) {
  const paymob = await payByCard(page, review, summary, name, texts, 'decline');
  await toastSays(page, texts.declined);
  await paymob.waitFor({ state: 'detached' });
  await review.waitFor({ state: 'detached' });
  await page.locator(id('cart.screen')).waitFor();
  assert.equal(await page.locator(id('orders.screen')).count(), 0);
  assert.ok((await cartLineCount(api)) > 0, 'a declined payment keeps the cart');
  await snapshot(page, name, texts, '3-after');
}

export const tests = [
  road('paid by card on the gateway', english, paidByCard),
  road('paid cash on delivery', english, paidCash),
  road('a declined card payment', english, declinedCard),
  road('paid by card on the gateway', arabic, paidByCard),
  road('paid cash on delivery', arabic, paidCash),
  road('a declined card payment', arabic, declinedCard),
];
