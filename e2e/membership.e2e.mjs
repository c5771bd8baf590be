// The paid membership, in English and in Arabic: a shopper who is not a member opens a
// membership product from the member products, taps "Subscribe Now", fills the form, is
// declined on the demo store's payment page and is back on the filled-in form, pays, sees
// the success page count down to the main screen, and then gets the member's discount. A
// third shopper's payment returns to another page of the store.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { artifactsDir, id, logIn, recordApi, storeApi } from './helpers.mjs';

/**
 * The demo store's shoppers who are not members yet: one per language and one for the
 * other return page, since a paid membership lasts.
 */
const shoppers = {
  en: {
    id: 61,
    token: 'demo-token-shopper-61',
    name: 'Hala Nabil',
    email: 'hala@demo.tovi.test',
    phone: '+201065554433',
  },
  ar: {
    id: 62,
    token: 'demo-token-shopper-62',
    name: 'يوسف عادل',
    email: 'youssef@demo.tovi.test',
    phone: '+201276665544',
  },
  toShop: {
    id: 63,
    token: 'demo-token-shopper-63',
    name: 'Nour Samy',
    email: 'nour@demo.tovi.test',
    phone: '+201098887766',
  },
};

const record = (shopper) =>
  JSON.stringify({
    id: shopper.id,
    type: 'customer',
    name: shopper.name,
    email: shopper.email,
    avatar: null,
    avatar_original: null,
    phone: shopper.phone,
  });

/** The perfume, a membership product: the year costs 395, members pay 50 less. */
const membershipProductId = 13;

const english = {
  language: 'en',
  offer: 'Pay an Annual Subscription of 395.0EGP And Enjoy a Discount of 50EGP',
  subscribeNow: 'Subscribe Now',
  payNow: 'Pay Now 395.0 EGP',
  emptyFirstName: 'Empty First Name',
  failed: 'Payment Failed',
  success: 'You have Successfully Subscribed',
  discount: 'You Are Now Enjoying a Discount of 50EGP',
  form: {
    firstName: 'Hala',
    lastName: 'Nabil',
    email: 'hala@demo.tovi.test',
    phone: '01065554433',
  },
};
const arabic = {
  language: 'ar',
  offer: 'دفع الاشتراك السنوي 395.0EGP واستمتع بخصم 50EGP',
  subscribeNow: 'اشترك الان',
  payNow: 'ادفع الان 395.0 EGP',
  emptyFirstName: 'الاسم الاول فارغ',
  failed: 'فشل الدفع',
  success: 'تم الاشتراك بنجاح',
  discount: 'انت الان تستمتع بخصم 50EGP',
  form: {
    firstName: 'يوسف',
    lastName: 'عادل',
    email: 'youssef@demo.tovi.test',
    phone: '01276665544',
  },
};

function snapshot(page, texts, step) {
  return page.screenshot({ path: join(artifactsDir, `membership-${texts.language}-${step}.png`) });
}

/** The text as the page shows it, runs of spaces taken as one. */
async function shownText(locator) {
  return (await locator.innerText())
    .replace(/[\u2066-\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

async function openMembershipProduct(page) {
  await page.locator(id('home.quickLink.plumbrix')).click();
  const products = page.locator(id('subscribeProduct'));
  await products
    .locator(id(`product.item.${membershipProductId}`))
    .first()
    .click();
  const product = page.locator(id('productDetails.screen'));
  await product.locator(id('productDetails.variants')).waitFor();
  return product;
}

async function payOnDemoPage(page, button) {
  const payment = page.locator(id('paySubscription.screen'));
  await payment.waitFor();
  const gateway = page.frameLocator(id('paySubscription.webView.frame'));
  await gateway.locator(id('subscriptionGateway.amount')).waitFor();
  await gateway.locator(id(`subscriptionGateway.${button}`)).click();
  return payment;
}

async function buyTheMembership({ page, open, baseUrl }, texts) {
  const shopper = shoppers[texts.language];
  const api = storeApi(baseUrl, shopper.token);
  const before = await api('GET', `user/info/${shopper.id}`);
  assert.equal(before.data[0].is_subscription, false, 'the shopper must not be a member yet');

  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  let product = await openMembershipProduct(page);
  const offer = product.locator(id('productDetails.membershipOffer'));
  await offer.scrollIntoViewIfNeeded();
  assert.equal(
    await shownText(offer.locator(id('productDetails.membershipOffer.text'))),
    texts.offer,
  );
  assert.equal(
    await shownText(offer.locator(id('productDetails.membershipOffer.subscribe'))),
    texts.subscribeNow,
  );
  assert.equal(await product.locator(id('productDetails.memberDiscount')).count(), 0);
  await snapshot(page, texts, '1-offer');

  await offer.locator(id('productDetails.membershipOffer.subscribe')).click();
  const form = page.locator(id('subscribe.screen'));
  await form.waitFor();
  assert.equal(await shownText(form.locator(id('subscribe.pay'))), texts.payNow);
  await form.locator(id('subscribe.pay')).click();
  await page.locator(id('toast.message'), { hasText: texts.emptyFirstName }).waitFor();
  for (const [name, text] of Object.entries(texts.form)) {
    await form.locator(id(`subscribe.${name}.input`)).fill(text);
  }
  await snapshot(page, texts, '2-form');

  // Declined: back on the form as it was filled in, and no success page.
  await form.locator(id('subscribe.pay')).click();
  const payment = await payOnDemoPage(page, 'fail');
  await payment.waitFor({ state: 'detached' });
  await page.locator(id('toast.message'), { hasText: texts.failed }).waitFor();
  await form.waitFor();
  assert.equal(await page.locator(id('subscribeSuccess.screen')).count(), 0);
  assert.equal(await form.locator(id('subscribe.email.input')).inputValue(), texts.form.email);
  await snapshot(page, texts, '3-declined');
  const declined = await api('GET', `user/info/${shopper.id}`);
  assert.equal(declined.data[0].is_subscription, false);

  // Paid: the success page, and six seconds later the main screen. The failure's toast
  // goes first, so the success page's picture shows it alone.
  await page.waitForTimeout(2500);
  await form.locator(id('subscribe.pay')).click();
  await payOnDemoPage(page, 'pay');
  const success = page.locator(id('subscribeSuccess.screen'));
  await success.waitFor();
  assert.equal(await shownText(success.locator(id('subscribeSuccess.title'))), texts.success);
  await snapshot(page, texts, '4-success');
  await page.locator(id('main.screen')).waitFor({ timeout: 10000 });
  await success.waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => window.__tovi.routeNames()), ['/']);
  const after = await api('GET', `user/info/${shopper.id}`);
  assert.equal(after.data[0].is_subscription, true);

  // The profile counts down the membership's days at once.
  await page.locator(id('main.tab.4')).click();
  const days = page.locator(id('profile.menu.remainingSubscription.days'));
  await days.waitFor();
  assert.match(await days.innerText(), /^\d+ days$/);
  await page.locator(id('main.tab.0')).click();

  // A member now: the same product gives the member's discount instead of the offer.
  product = await openMembershipProduct(page);
  const discount = product.locator(id('productDetails.memberDiscount'));
  await discount.scrollIntoViewIfNeeded();
  assert.equal(await shownText(discount), texts.discount);
  assert.equal(await product.locator(id('productDetails.membershipOffer')).count(), 0);
  await snapshot(page, texts, '5-member');
}

/**
 * The store decides where its gateway returns: a "success" after "#" on its welcome page
 * ends nothing, and the same page with "success" in its query ends in the success page.
 */
async function payBackToTheShop({ page, open, baseUrl }) {
  const shopper = shoppers.toShop;
  const api = storeApi(baseUrl, shopper.token);
  const requests = recordApi(page);
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  const product = await openMembershipProduct(page);
  const offer = product.locator(id('productDetails.membershipOffer'));
  await offer.scrollIntoViewIfNeeded();
  await offer.locator(id('productDetails.membershipOffer.subscribe')).click();
  const form = page.locator(id('subscribe.screen'));
  await form.waitFor();
  const fields = {
    firstName: 'Nour',
    lastName: 'Samy',
    email: shopper.email,
    phone: '01098887766',
  };
  for (const [name, text] of Object.entries(fields)) {
    await form.locator(id(`subscribe.${name}.input`)).fill(text);
  }

  // "success" after "#" only: the store's page shows, and the payment goes on.
  await form.locator(id('subscribe.pay')).click();
  const payment = await payOnDemoPage(page, 'fragment');
  const gateway = page.frameLocator(id('paySubscription.webView.frame'));
  await gateway.locator(id('subscriptionGateway.ending')).waitFor();
  assert.match(
    await page
      .locator(id('paySubscription.webView.frame'))
      .evaluate((frame) => frame.contentWindow.location.href),
    /\/api\/v3\/membership\/welcome#\?success=true$/,
  );
  await page.waitForTimeout(1500);
  assert.equal(await payment.isVisible(), true);
  assert.equal(await page.locator(id('subscribeSuccess.screen')).count(), 0);
  assert.equal(await page.locator(id('toast.message')).count(), 0);
  await page.screenshot({ path: join(artifactsDir, 'membership-shop-1-fragment.png') });

  // Paid, back on the store's welcome page: the success page.
  await payment.locator(id('paySubscription.appBar.back')).click();
  await form.waitFor();
  await form.locator(id('subscribe.pay')).click();
  await payOnDemoPage(page, 'payToShop');
  const success = page.locator(id('subscribeSuccess.screen'));
  await success.waitFor();
  assert.equal(await shownText(success.locator(id('subscribeSuccess.title'))), english.success);
  assert.deepEqual(await page.evaluate(() => window.__tovi.routeNames()), ['/subscribeSuccess']);
  assert.ok(requests.includes('membership/welcome?success=true&lang=en'), requests.join('\n'));
  assert.equal(
    requests.filter((path) => path.startsWith('paymob/subscription/callback')).length,
    0,
  );
  const after = await api('GET', `user/info/${shopper.id}`);
  assert.equal(after.data[0].is_subscription, true);
}

export const tests = [
  {
    name: 'a non-member buys the membership: declined, then paid, then the member discount',
    localStorage: { user: record(shoppers.en) },
    run: (context) => buyTheMembership(context, english),
  },
  {
    name: 'the same in arabic',
    localStorage: { user: record(shoppers.ar), isArabic: 'true' },
    run: (context) => buyTheMembership(context, arabic),
  },
  {
    name: 'a membership paid back on another store page ends in success, a "success" after "#" in nothing',
    localStorage: { user: record(shoppers.toShop) },
    run: payBackToTheShop,
  },
];
