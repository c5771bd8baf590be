// From a filled cart: change quantities, delete a line, go on, add an address and pick it
// for delivery, and pick a pick-up point, in English and in Arabic.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import {
  addCartLines,
  artifactsDir,
  cartShopper as shopper,
  id,
  logIn,
  storeApi,
} from './helpers.mjs';

/** Keeps a picture of a step beside the runner's picture of the end state. */
function snapshot(page, texts, step) {
  // The language and the step are both in the file name, so the two runs keep separate pictures:
  // cart-en-1-filled-cart.png and cart-ar-1-filled-cart.png.
  return page.screenshot({ path: join(artifactsDir, `cart-${texts.language}-${step}.png`) });
}

/** The address that the store starts the shopper's book with, as the default. */
const fixtureAddressId = 3;

/**
 * Fills the cart with lines of three sellers and puts the address book back as the store
 * started it, so each language's run starts from the same place. Answers the line ids.
 */
async function setTheScene(api) {
  await api('POST', `cart/delete/${shopper.id}`);
  // The third number is the quantity: bag 2, scarf 1, wallet 2, lamp 3. The steps in changeTheCart
  // and its totals rest on these, with the lamp already at its limit of 3 and the scarf at the 1
  // where minus asks to delete.
  await addCartLines(api, [
    [41, 301, 2],
    [42, 302, 1],
    [51, 501, 2],
    [81, 801, 3],
  ]);
  // An earlier run leaves its own "14 Tahrir St" in the book as the default. Deleting what isn't
  // the fixture keeps the later search by that text from finding an old entry.
  const book = await api('GET', 'user/shipping/address');
  for (const entry of book.data) {
    if (entry.id !== fixtureAddressId) await api('GET', `user/shipping/delete/${entry.id}`);
  }
  // The fixture has to be the default again, or the last check of addAndPickAnAddress, that the
  // default moved to the new address, would start from another state.
  await api('POST', 'user/shipping/make_default', {
    user_id: String(shopper.id),
    id: String(fixtureAddressId),
  });
  // The line ids are read back from the store by product name, because the test ids and the
  // request to carts/process are built from them. A name that isn't in the cart throws here, on
  // reading id of undefined.
  const groups = await api('POST', `carts/${shopper.id}`);
  const lineOf = (name) =>
    groups.flatMap((group) => group.cart_items).find((item) => item.product_name === name).id;
  return {
    bag: lineOf('حقيبة يد جلد طبيعي'),
    scarf: lineOf('Cotton Scarf'),
    wallet: lineOf('Leather Wallet'),
    lamp: lineOf('Desk Lamp'),
  };
}

/**
 * Polls inside the page until some toast has exactly this text, so an older toast still on screen
 * does no harm. The text goes in as an argument because the function runs in the browser and can't
 * see this scope.
 */
async function toastSays(page, text) {
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="toast.message"]')].some(
        (element) => element.textContent === expected,
      ),
    text,
  );
}

/**
 * Waits for the element but not for a new value, so the number must already be redrawn when this
 * is called.
 */
async function quantityOf(page, line) {
  return page.locator(id(`cart.line.${line}.quantity`)).innerText();
}

/**
 * Takes the bag from 2 to 3 by button and to 4 by typing, leaves the lamp at 3 and removes the
 * scarf. The quantities left, 4, 2 and 3, are what continueToTheReview expects to be sent.
 */
async function changeTheCart(page, lines, texts) {
  await page.locator(id('main.tab.3')).click();
  const cart = page.locator(id('cart.screen'));
  await cart.locator(id('cart.groups')).waitFor();
  assert.equal(await cart.locator(id('cart.appBar.title')).innerText(), texts.cartTitle);
  // The names are read at once, without a wait, which is why the groups are waited for above. The
  // comparison also fixes the order of the sellers.
  assert.deepEqual(
    await cart.locator('[data-testid$=".name"][data-testid^="cart.group."]').allInnerTexts(),
    ['متجر النيل', 'Cairo Leather Works', 'دلتا للمنزل'],
  );
  // 2 × 150 + 33.3, 2 × 249.5 + 3 × 89.99, added in decimals.
  assert.equal(await cart.locator(id('cart.total')).innerText(), 'EGP1102.27');
  await snapshot(page, texts, '1-filled-cart');

  await cart.locator(id(`cart.line.${lines.bag}.increase`)).click();
  assert.equal(await quantityOf(page, lines.bag), '3');
  // The lamp is at its upper limit.
  await cart.locator(id(`cart.line.${lines.lamp}.increase`)).click();
  await toastSays(page, texts.lampLimit);
  assert.equal(await quantityOf(page, lines.lamp), '3');

  // A typed quantity is checked against the limits before it is taken.
  await cart.locator(id(`cart.line.${lines.bag}.quantity`)).click();
  // 9 is outside 1-5, so the dialog stays open with its error, and the same dialog then takes 4.
  const countDialog = page.locator(id('cart.countDialog'));
  await countDialog.locator(id('cart.countDialog.input')).fill('9');
  await countDialog.locator(id('cart.countDialog.ok')).click();
  assert.equal(
    (await countDialog.locator(id('cart.countDialog.error')).innerText()).trim(),
    texts.bagRange,
  );
  await countDialog.locator(id('cart.countDialog.input')).fill('4');
  await countDialog.locator(id('cart.countDialog.ok')).click();
  await countDialog.waitFor({ state: 'detached' });
  assert.equal(await quantityOf(page, lines.bag), '4');

  // Minus at 1 asks before it deletes.
  await cart.locator(id(`cart.line.${lines.scarf}.decrease`)).click();
  const question = page.locator(id('dialog.warning'));
  assert.equal(await question.locator(id('dialog.warning.message')).innerText(), texts.removeItem);
  await question.locator(id('dialog.warning.confirm')).click();
  await toastSays(page, texts.removed);
  await cart.locator(id(`cart.line.${lines.scarf}`)).waitFor({ state: 'detached' });
  // The totals below are read once and not retried, so both the line and the loading dialog must
  // be gone first.
  await page.locator(id('dialog.loading')).waitFor({ state: 'detached' });
  // 4 × 150, 2 × 249.5 + 3 × 89.99.
  assert.equal(await cart.locator(id('cart.group.0.subtotal')).innerText(), 'EGP600.0');
  assert.equal(await cart.locator(id('cart.total')).innerText(), 'EGP1368.97');
}

async function continueToTheReview(page, lines) {
  // The wait is set up before the click and awaited after it. Set up later, it could miss a
  // request that the click sends straight away.
  const processed = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/v3/carts/process',
  );
  await page.locator(id('cart.continue')).click();
  const body = JSON.parse((await processed).postData());
  // Ids and quantities are two comma-joined lists matched by position: bag 4, wallet 2, lamp 3.
  // The removed scarf must be in neither.
  assert.deepEqual(body, {
    cart_ids: [lines.bag, lines.wallet, lines.lamp].join(','),
    cart_quantities: '4,2,3',
  });
  await page.locator(id('reviewOrder.screen')).waitFor();
}

/**
 * Types part of a name and takes the first suggestion that contains the full one, as "egy" leads
 * to "Egypt". The field must then hold the full name, which shows that the suggestion was taken
 * and not just the typed part.
 */
async function choose(form, field, typed, name) {
  const input = form.locator(id(`address.form.${field}.input`));
  await input.click();
  await input.fill(typed);
  const suggestion = form.locator(`[data-testid^="address.form.${field}.suggestion."]`, {
    hasText: name,
  });
  await suggestion.first().click();
  await form.locator(id(`address.form.${field}.suggestions`)).waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), name);
}

/**
 * Waits until at least `count` results have come back and answers the whole list, oldest first.
 * The list grows over the run: the address is entry 0 and the pick-up point entry 1. Before the
 * first result it may be undefined, which counts as empty.
 */
async function routeResults(page, count) {
  await page.waitForFunction((n) => (window.__tovi.routeResults ?? []).length >= n, count);
  return page.evaluate(() => window.__tovi.routeResults);
}

/**
 * Opens the address page for a result, adds an address through the form, then picks it. It must
 * run before pickAPickUpPoint, since it reads the first route result.
 */
async function addAndPickAnAddress(page, api, texts) {
  await page.evaluate(() => window.__tovi.openForResult('/address', true));
  const addresses = page.locator(id('address.screen'));
  await addresses.locator(id(`address.card.${fixtureAddressId}`)).waitFor();
  assert.equal(await addresses.locator(id('address.appBar.title')).innerText(), texts.addressTitle);

  await addresses.locator(id('address.add')).click();
  const form = page.locator(id('address.form'));
  assert.equal(await form.locator(id('address.form.fullName.input')).inputValue(), 'Mona Adel');
  await form.locator(id('address.form.address.input')).fill('14 Tahrir St');
  await choose(form, 'country', texts.countryTyped, texts.country);
  await choose(form, 'state', texts.stateTyped, texts.state);
  await choose(form, 'city', texts.cityTyped, texts.city);
  await form.locator(id('address.form.phone.input')).fill('01223334455');
  await snapshot(page, texts, '2-address-form');
  await form.locator(id('address.form.submit')).click();
  await toastSays(page, texts.added);
  await form.waitFor({ state: 'detached' });

  // The card's test id holds the id that the store gave the new address, so the store is asked for
  // it before the card can be found.
  const book = await api('GET', 'user/shipping/address');
  const added = book.data.find((entry) => entry.address === '14 Tahrir St');
  assert.ok(added !== undefined, 'the store has no new address');
  const card = addresses.locator(id(`address.card.${added.id}`));
  await card.waitFor();
  assert.match(await card.locator(id(`address.card.${added.id}.text`)).innerText(), texts.cardLine);

  await snapshot(page, texts, '3-address-list');
  // Not the default yet: choosing it asks first, and "ok" makes it the default.
  await card.click();
  await page.locator(id('address.askDefault.ok')).click();
  const [chosen] = await routeResults(page, 1);
  assert.equal(chosen.id, added.id);
  assert.equal(chosen.cityName, texts.city);
  await addresses.waitFor({ state: 'detached' });
  // The page hands the address back without waiting for the store's answer.
  await eventually(async () => {
    const after = await api('GET', 'user/shipping/address');
    // Comparing the whole list of defaults fails both when the old default is still set and when
    // none is.
    assert.deepEqual(
      after.data.filter((entry) => entry.set_default === 1).map((entry) => entry.id),
      [added.id],
    );
  });
}

/**
 * Runs the check again after any error, a failed request as well as a failed assertion, with 100
 * ms between tries. With 20 tries that is 19 pauses, about two seconds, and then the last error is
 * thrown on.
 */
async function eventually(check, tries = 20) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await check();
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Must follow the address step: it waits for two results in all and reads the second.
 */
async function pickAPickUpPoint(page, texts) {
  await page.evaluate(() => window.__tovi.openForResult('/pickUpPoint'));
  const points = page.locator(id('pickUp.screen'));
  const point = points.locator(id('pickUp.point.2'));
  await point.waitFor();
  assert.equal(await point.locator(id('pickUp.point.2.address')).innerText(), texts.pointAddress);
  assert.match(await point.innerText(), texts.phoneLabel);
  await snapshot(page, texts, '4-pick-up-points');
  await point.click();
  const results = await routeResults(page, 2);
  assert.equal(results[1].id, 2);
  await points.waitFor({ state: 'detached' });
}

/**
 * The store is put in order before the app opens, so the app's first load already meets the filled
 * cart. The line ids found there are passed on to the cart steps.
 */
async function wholeWay({ page, open, baseUrl }, texts) {
  const api = storeApi(baseUrl, shopper.token);
  const lines = await setTheScene(api);
  // An init script takes effect from the next page load, so it has to be added before open.
  await page.addInitScript(logIn, shopper.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await changeTheCart(page, lines, texts);
  await continueToTheReview(page, lines);
  await addAndPickAnAddress(page, api, texts);
  await pickAPickUpPoint(page, texts);
}

export const tests = [
  {
    name: 'change quantities, delete a line, go on, add and pick an address and a pick-up point',
    localStorage: { user: shopper.record },
    run: (context) =>
      wholeWay(context, {
        language: 'en',
        cartTitle: 'Shipping Cart',
        lampLimit: 'only 3 item(s) Available for  Desk Lamp',
        bagRange: 'only 1-5 Item Available',
        removeItem: 'Are You Sure To Remove This Item ?',
        removed: 'Product is successfully removed from your cart',
        addressTitle: 'Address Of User',
        countryTyped: 'egy',
        country: 'Egypt',
        stateTyped: 'Giz',
        state: 'Giza',
        cityTyped: 'Dok',
        city: 'Dokki',
        added: 'Shipping information has been added successfully',
        cardLine: /Dokki ,Giza,/,
        pointAddress: '18 Tahrir St, Dokki',
        phoneLabel: /Phone/,
      }),
  },
  {
    name: 'the same in Arabic',
    localStorage: { user: shopper.record, isArabic: 'true' },
    // The typed parts are in Arabic too, so the suggestions are searched by their Arabic names:
    // "مص" must lead to "مصر".
    run: (context) =>
      wholeWay(context, {
        language: 'ar',
        cartTitle: 'عربة التسوق',
        lampLimit: 'فقط 3 منتج/منتجات متاح ل Desk Lamp',
        bagRange: 'فقط 1-5 عنصر متاح',
        removeItem: 'هل انت متأكد من حذف هذا المنتج ؟',
        removed: 'Product is successfully removed from your cart',
        addressTitle: 'عناوين المستخدم',
        countryTyped: 'مص',
        country: 'مصر',
        stateTyped: 'الجي',
        state: 'الجيزة',
        cityTyped: 'الدق',
        city: 'الدقي',
        added: 'تم اضافة العنوان بنجاح',
        cardLine: /الدقي ,الجيزة,/,
        pointAddress: '18 شارع التحرير، الدقي',
        phoneLabel: /رقم التليفون/,
      }),
  },
];
