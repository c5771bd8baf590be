// The order history: open it, filter by "Paid" and "Delivered", open an order and read its
// status timeline, in English and in Arabic.
import assert from 'node:assert/strict';

import { demoShopper as shopper, id, logIn } from './helpers.mjs';

/** The paid and delivered orders among the demo shopper's three pages, newest first. */
const paidAndDelivered = [5006, 5020];
/**
 * getComputedStyle reports an opaque colour in the rgb() form, so the constant is spelled that
 * way; a hex value would not pass the strict comparison.
 */
const green = 'rgb(76, 175, 80)';

/** The history requests the page sent, path and query as they went out. */
function recordHistoryRequests(page) {
  // The array is handed back empty and filled by the listener later, so the caller holds a live
  // record and has to start it before the requests it wants to see.
  const requests = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v3/purchase-history/')) {
      // /api/v3/purchase-history/7?page=1 is kept as purchase-history/7?page=1.
      requests.push(url.pathname.replace('/api/v3/', '') + url.search);
    }
  });
  return requests;
}

/** The ids of the order cards on the page, top to bottom. */
function shownOrderIds(page) {
  // The prefix selector also matches the parts inside a card, such as
  // orders.item.5006.paymentStatus.value. The anchored pattern gives undefined for those, and the
  // filter drops them, so one card yields one number.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="orders.item."]')]
      .map((element) => /^orders\.item\.(\d+)$/.exec(element.dataset.testid)?.[1])
      .filter((value) => value !== undefined)
      .map(Number),
  );
}

/**
 * Checks the two labels before choosing them, then returns once the list has shrunk to the
 * expected number of cards. Which cards they are is left to the caller to check.
 */
async function filterPaidAndDelivered(page, texts) {
  await page.locator(id('orders.filter')).click();
  const sheet = page.locator(id('orders.filterSheet'));
  await sheet.waitFor();
  assert.equal(await sheet.locator(id('orders.filterSheet.payment.1')).innerText(), texts.paid);
  assert.equal(
    await sheet.locator(id('orders.filterSheet.delivery.4')).innerText(),
    texts.delivered,
  );
  await sheet.locator(id('orders.filterSheet.payment.1')).click();
  await sheet.locator(id('orders.filterSheet.delivery.4')).click();
  await sheet.locator(id('orders.filterSheet.showResult')).click();
  await sheet.waitFor({ state: 'detached' });
  // The callback runs in the browser and can't see this module's constants, so the expected count
  // is passed in. The caller has seen ten cards before, so a wait for two can't be satisfied by
  // the unfiltered list.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="orders.item."]')].filter((element) =>
        /^orders\.item\.\d+$/.test(element.dataset.testid),
      ).length === expected,
    paidAndDelivered.length,
  );
}

/**
 * Reads the colour once, with no wait for a later change of it.
 */
async function dotColour(page, step) {
  return page
    .locator(id(`orders.timeline.dot.${step}`))
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);
}

async function historyToTimeline(page, open, texts) {
  const requests = recordHistoryRequests(page);
  // An init script acts on navigations that follow it, so it is added before the page is opened.
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  // The history is reached through the profile's "View All".
  await page.locator(id('main.tab.4')).click();
  await page.locator(id('profile.orders.viewAll')).click();

  const history = page.locator(id('orders.screen'));
  await history.locator(id('orders.list')).waitFor();
  assert.match(await history.locator(id('orders.appBar.title')).innerText(), texts.title);
  assert.equal((await shownOrderIds(page)).length, 10);

  await filterPaidAndDelivered(page, texts);
  // The last request must be the filtered one. The whole string is compared, so the order of the
  // parameters counts, as does the return to page 1.
  assert.equal(
    requests.at(-1),
    `purchase-history/${shopper.id}?page=1&payment_status=paid&delivery_status=delivered`,
  );
  assert.deepEqual(await shownOrderIds(page), paidAndDelivered);
  for (const orderId of paidAndDelivered) {
    const card = history.locator(id(`orders.item.${orderId}`));
    assert.equal(
      await card.locator(id(`orders.item.${orderId}.paymentStatus.value`)).innerText(),
      texts.paid,
    );
    assert.equal(
      await card.locator(id(`orders.item.${orderId}.deliveryStatus.value`)).innerText(),
      texts.delivered,
    );
  }

  await history.locator(id(`orders.item.${paidAndDelivered[0]}`)).click();
  const details = page.locator(id('orders.details.screen'));
  await details.locator(id('orders.timeline')).waitFor();
  assert.match(await details.locator(id('orders.details.appBar.title')).innerText(), texts.details);
  // Steps 0 to 3 must all be green, not just the first.
  for (const step of [0, 1, 2, 3]) assert.equal(await dotColour(page, step), green);
  assert.equal(await details.locator(id('orders.timeline.step.0')).innerText(), texts.placed);
  // The raw word is expected in both languages, unlike the card's translated value above.
  assert.equal(await details.locator(id('orders.details.paymentStatus')).innerText(), 'paid');
  // The receipt speaks English in both languages.
  assert.match(await details.locator(id('orders.details.receipt')).innerText(), /sub Total :/);
  return details;
}

/**
 * Gives the distance from the viewport's left edge. boundingBox answers null for an element that
 * isn't visible, so the step has to be on screen.
 */
async function stepLeft(page, step) {
  const box = await page.locator(id(`orders.timeline.step.${step}`)).boundingBox();
  return box.x;
}

/**
 * Both entries take the same walk; the stored settings, the expected words and the direction of
 * the timeline differ.
 */
export const tests = [
  {
    name: 'filter the history by Paid and Delivered and open an order to its timeline',
    localStorage: { user: shopper.record },
    async run({ page, open }) {
      await historyToTimeline(page, open, {
        title: /Purchase History/,
        details: /Order Details/,
        paid: 'Paid',
        delivered: 'Delivered',
        placed: 'Placed',
      });
      assert.ok((await stepLeft(page, 0)) < (await stepLeft(page, 3)), 'Placed is not leftmost');

      // Back on the history, the filtered list is as it was: going back doesn't reload it.
      await page.evaluate(() => window.__tovi.pressBack());
      await page.locator(id('orders.details.screen')).waitFor({ state: 'detached' });
      assert.deepEqual(await shownOrderIds(page), paidAndDelivered);
    },
  },
  {
    name: 'the same in Arabic, with the timeline from right to left',
    localStorage: { user: shopper.record, isArabic: 'true' },
    async run({ page, open }) {
      await historyToTimeline(page, open, {
        title: /تاريخ شراء/,
        details: /تفاصيل الطلب/,
        paid: 'مدفوع',
        delivered: 'تم التوصيل',
        placed: 'تم اكتمال الطلب',
      });
      assert.ok((await stepLeft(page, 0)) > (await stepLeft(page, 3)), 'Placed is not rightmost');
    },
  },
];
