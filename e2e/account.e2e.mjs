// The account: a logged-out shopper is told to log in, is sent there and comes back to add
// the product; a new shopper signs up by phone and verifies with the code from the store's SMS.
import assert from 'node:assert/strict';

import {
  demoShopper as shopper,
  id,
  openHandbag,
  reachLoginFromCart,
  submitEmailLogin,
} from './helpers.mjs';

const english = {
  verifyTitle: 'Verify Your Email Account',
  phoneChannel: 'Enter The Verification Code That Sent To Your Phone',
  added: /Added To Cart/,
  loginToAdd: 'Please Login To Add Item to Cart',
};
const arabic = {
  verifyTitle: 'تأكيد حسابك',
  phoneChannel: 'أدخل رمز التحقق الذي تم إرساله إلى هاتفك',
  added: /تم الاضافةالي السله/,
  loginToAdd: 'سجل دخول لإضافه المنتجات الي السلة',
};

/**
 * Fails the test on any console line that holds a secret: a password, a bearer token or a
 * code that the run used. Codes are added once the store has sent them.
 */
function watchConsole(page, secrets) {
  const leaks = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/demo-token-|Bearer\s+\S/.test(text)) leaks.push(text);
    for (const secret of secrets) if (text.includes(secret)) leaks.push(text);
  });
  return () => assert.deepEqual(leaks, [], 'a secret reached the console');
}

async function badgeCount(page) {
  const badge = page.locator(id('main.tab.cart.badge.count'));
  if ((await badge.count()) === 0) return 0;
  return Number(await badge.innerText());
}

async function logInByEmailAndAdd(page, open, texts) {
  const checkConsole = watchConsole(page, [shopper.password]);
  const login = await reachLoginFromCart(page, open);
  // The shopper is told why the login page opened.
  assert.equal(await page.locator(id('toast.message')).innerText(), texts.loginToAdd);
  await submitEmailLogin(login, shopper);
  await page.locator(id('main.screen')).waitFor();
  await login.waitFor({ state: 'detached' });
  assert.equal(await page.locator(id('productDetails.screen')).count(), 0, 'the stack was cleared');
  // The cart of the new login loads: its badge shows the shopper's pieces.
  await page.locator(id('main.tab.cart.badge.count')).waitFor();
  const before = await badgeCount(page);

  const product = await openHandbag(page);
  await product.locator(id('productDetails.navBar.addToCart')).click();
  await product.locator(id('productDetails.snackBar')).waitFor();
  assert.match(await product.locator(id('productDetails.snackBar')).innerText(), texts.added);
  await product.locator(id('productDetails.appBar.back')).click();
  await page.waitForFunction(
    ([selector, old]) => Number(document.querySelector(selector)?.textContent ?? 0) > old,
    [id('main.tab.cart.badge.count'), before],
  );
  checkConsole();
}

/** A phone number no other run has used: "+2010" and eight digits. */
function newPhoneDigits() {
  const digits = String(Date.now() % 100_000_000).padStart(8, '0');
  return `10${digits}`;
}

async function smsSentTo(baseUrl, phone) {
  const address = new URL('api/v3/demo/outbox', baseUrl);
  address.searchParams.set('to', phone);
  const { messages } = await (await fetch(address)).json();
  assert.ok(messages.length > 0, `the store sent no SMS to ${phone}`);
  return messages.at(-1).text;
}

async function signUpByPhoneAndVerify(page, open, baseUrl, texts) {
  const password = 'Nadia#2024';
  const secrets = [password];
  const checkConsole = watchConsole(page, secrets);
  const login = await reachLoginFromCart(page, open);
  await login.locator(id('login.registerNow')).click();

  const signUp = page.locator(id('signUp.screen'));
  await signUp.waitFor();
  const national = newPhoneDigits();
  const phone = `+20${national}`;
  await signUp.locator(id('signUp.name.input')).fill('Nadia Hassan');
  await signUp.locator(id('signUp.phone.input')).fill(national);
  await signUp.locator(id('signUp.password.input')).fill(password);
  await signUp.locator(id('signUp.confirmation.input')).fill(password);
  await signUp.locator(id('signUp.submit')).click();

  const verify = page.locator(id('verify.screen'));
  await verify.waitFor();
  assert.match(await verify.innerText(), new RegExp(texts.verifyTitle));
  assert.equal(await verify.locator(id('verify.channel')).innerText(), texts.phoneChannel);
  // The sign-up's loading dialog goes before the code is asked for.
  await page.locator(id('dialog.loading')).waitFor({ state: 'detached' });

  const sms = await smsSentTo(baseUrl, phone);
  secrets.push(/\d{6}/.exec(sms)[0]);
  await page.evaluate((text) => window.__tovi.deliverSms(text), sms);

  // Verified: back on the login, with neither the sign-up nor the verification left.
  await verify.waitFor({ state: 'detached' });
  await signUp.waitFor({ state: 'detached' });
  assert.ok(await login.isVisible());

  // The new account logs in by its phone number.
  await login.locator(id('login.phone.input')).fill(national);
  await login.locator(id('login.password.input')).fill(password);
  await login.locator(id('login.submit')).click();
  await page.locator(id('main.screen')).waitFor();
  await login.waitFor({ state: 'detached' });
  checkConsole();
}

export const tests = [
  {
    name: 'a logged-out shopper logs in by e-mail from Add To Cart and then adds the product',
    async run({ page, open }) {
      await logInByEmailAndAdd(page, open, english);
    },
  },
  {
    name: 'the same in Arabic',
    localStorage: { isArabic: 'true' },
    async run({ page, open }) {
      await logInByEmailAndAdd(page, open, arabic);
    },
  },
  {
    name: 'a new shopper signs up by phone and verifies with the code of the SMS',
    async run({ page, open, baseUrl }) {
      await signUpByPhoneAndVerify(page, open, baseUrl, english);
    },
  },
  {
    name: 'the same in Arabic, right to left',
    localStorage: { isArabic: 'true' },
    async run({ page, open, baseUrl }) {
      await signUpByPhoneAndVerify(page, open, baseUrl, arabic);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    },
  },
];
