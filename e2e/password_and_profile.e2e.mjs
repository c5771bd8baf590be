// A forgotten password reset with the code the store e-mails, then a login with the new
// one; and a new photo and name saved from the settings screen, which the profile header
// then shows. Both in English and in Arabic, with the console watched for secrets.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { artifactsDir, id, logIn } from './helpers.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const photoFile = join(here, '..', 'demo_store', 'public', 'uploads', 'demo', 'dot.png');

/** The demo store's shopper whose password these tests reset. */
const forgetful = { email: 'omar@demo.tovi.test' };

/** The demo store's shopper whose photo and name these tests change. */
const editor = {
  id: 23,
  token: 'demo-token-shopper-23',
  record: JSON.stringify({
    id: 23,
    type: 'customer',
    name: 'Hoda Nabil',
    email: 'hoda@demo.tovi.test',
    avatar: null,
    avatar_original: null,
    phone: '+201556667788',
  }),
};

const english = {
  language: 'en',
  storage: {},
  newPassword: 'Omar#Reset1',
  changed: 'Your password is changed, please login',
  codeTitle: 'Enter The Code',
  newName: 'Hoda Nabil Saleh',
  editPassword: 'Hoda#Edit1',
  editTitle: 'Edit Profile',
  photoNotSaved: 'Your name and password were saved, but the photo was not',
};
const arabic = {
  language: 'ar',
  storage: { isArabic: 'true' },
  newPassword: 'Omar#Reset2',
  changed: 'Your password is changed, please login',
  codeTitle: 'ادخل الكود',
  newName: 'هدى نبيل صالح',
  editPassword: 'Hoda#Edit2',
  editTitle: 'تعديل الملف الشخصي',
  photoNotSaved: 'تم حفظ الاسم وكلمة المرور، لكن لم يتم حفظ الصورة',
};

function snapshot(page, name) {
  return page.screenshot({ path: join(artifactsDir, `password-and-profile-${name}.png`) });
}

/** Fails the test on any console line that holds a password, a code or a bearer token. */
function watchConsole(page, secrets) {
  const leaks = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/demo-token-|Bearer\s+\S/.test(text)) leaks.push(text);
    for (const secret of secrets) if (text.includes(secret)) leaks.push(text);
  });
  return () => assert.deepEqual(leaks, [], 'a secret reached the console');
}

/** The last message the demo store sent to `to` (an address only the demo can read). */
async function lastMessageTo(baseUrl, to) {
  const address = new URL('api/v3/demo/outbox', baseUrl);
  address.searchParams.set('to', to);
  const { messages } = await (await fetch(address)).json();
  assert.ok(messages.length > 0, `the store sent nothing to ${to}`);
  return messages.at(-1).text;
}

async function resetForgottenPassword(page, open, baseUrl, texts) {
  const secrets = [texts.newPassword];
  const checkConsole = watchConsole(page, secrets);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  // Logged out, the profile's login row opens the login page.
  await page.locator(id('main.tab.4')).click();
  await page.locator(id('profile.menu.login')).click();
  const login = page.locator(id('login.screen'));
  await login.waitFor();

  await login.locator(id('login.forgotPassword')).click();
  const forgot = page.locator(id('forgotPassword.screen'));
  await forgot.waitFor();
  await forgot.locator(id('forgotPassword.phone.link')).click();
  await forgot.locator(id('forgotPassword.email.input')).fill(forgetful.email);
  // The card has turned over (it takes 800 ms) before the picture is taken.
  await page.waitForTimeout(900);
  await snapshot(page, `forgot-${texts.language}`);
  await forgot.locator(id('forgotPassword.sendCode')).click();

  const change = page.locator(id('changePassword.screen'));
  await change.waitFor();
  assert.match(await change.innerText(), new RegExp(texts.codeTitle));
  const code = /\d{6}/.exec(await lastMessageTo(baseUrl, forgetful.email))[0];
  secrets.push(code);
  await change.locator(id('changePassword.code.input')).fill(code);
  await change.locator(id('changePassword.password.input')).fill(texts.newPassword);
  await change.locator(id('changePassword.retype.input')).fill(texts.newPassword);
  await snapshot(page, `code-${texts.language}`);
  await change.locator(id('changePassword.confirm')).click();

  // Back on the login, not logged in, with both reset pages gone.
  await change.waitFor({ state: 'detached' });
  await forgot.waitFor({ state: 'detached' });
  assert.ok(await login.isVisible());
  await page.locator(id('toast.message')).filter({ hasText: texts.changed }).waitFor();
  assert.equal(await page.evaluate(() => sessionStorage.getItem('protected:token')), null);
  await snapshot(page, `back-on-login-${texts.language}`);

  await login.locator(id('login.phone.link')).click();
  await login.locator(id('login.email.input')).fill(forgetful.email);
  await login.locator(id('login.password.input')).fill(texts.newPassword);
  await login.locator(id('login.submit')).click();
  await page.locator(id('main.screen')).waitFor();
  await login.waitFor({ state: 'detached' });
  checkConsole();
}

/**
 * The way to the profile editor: the Profile tab, its way to the settings screen, and the
 * settings screen's Edit Profile.
 */
async function openEditProfile(page) {
  await page.locator(id('main.tab.4')).click();
  await page.locator(id('profile.settings')).click();
  await page.locator(id('settings.editProfile')).click();
}

async function editProfile(page, open, texts) {
  const checkConsole = watchConsole(page, [texts.editPassword]);
  await page.addInitScript(logIn, editor.token);
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await openEditProfile(page);

  const screen = page.locator(id('editProfile.screen'));
  await screen.waitFor();
  assert.equal(await screen.locator(id('editProfile.appBar.title')).innerText(), texts.editTitle);
  const chooser = page.waitForEvent('filechooser');
  await screen.locator(id('editProfile.avatar.edit')).click();
  await (await chooser).setFiles(photoFile);
  await screen.locator(id('editProfile.avatar.file')).waitFor();
  await screen.locator(id('editProfile.name.input')).fill(texts.newName);
  await screen.locator(id('editProfile.password.input')).fill(texts.editPassword);
  await screen.locator(id('editProfile.retype.input')).fill(texts.editPassword);
  await snapshot(page, `edit-${texts.language}`);

  const uploaded = page.waitForResponse((answer) => answer.url().endsWith('profile/update-image'));
  await screen.locator(id('editProfile.update')).click();
  const { path } = await (await uploaded).json();
  assert.match(path, /^api\/v3\/demo\/uploads\/avatar-23-\d+\.png$/);
  await screen.waitFor({ state: 'detached' });

  // Back on the profile page: its header shows the new name and the new photo together.
  await page.evaluate(() => window.__tovi.pressBack());
  const name = page.locator(id('profile.header.name'));
  await name.filter({ hasText: texts.newName }).waitFor();
  await page.waitForFunction(
    ([selector, expected]) =>
      [...(document.querySelector(selector)?.querySelectorAll('img') ?? [])].some((img) =>
        img.src.endsWith(expected),
      ),
    [id('profile.header.photo'), path],
  );
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user')));
  assert.equal(stored.name, texts.newName);
  assert.equal(stored.avatar_original, path);
  checkConsole();
}

/**
 * A new photo, name and password, with the photo's upload answered by a gateway's HTML 502:
 * the shopper is told the photo wasn't saved, the page stays, and the name is kept.
 */
async function editProfileWithFailedPhoto(page, open, texts) {
  const checkConsole = watchConsole(page, [texts.editPassword]);
  await page.addInitScript(logIn, editor.token);
  await page.route(/\/api\/v3\/profile\/update-image$/, (route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502 Bad Gateway</h1>' }),
  );
  await open('/');
  await page.locator(id('main.screen')).waitFor();
  await openEditProfile(page);
  const screen = page.locator(id('editProfile.screen'));
  await screen.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await screen.locator(id('editProfile.avatar.edit')).click();
  await (await chooser).setFiles(photoFile);
  await screen.locator(id('editProfile.avatar.file')).waitFor();
  const newName = `${texts.newName} 2`;
  await screen.locator(id('editProfile.name.input')).fill(newName);
  await screen.locator(id('editProfile.password.input')).fill(texts.editPassword);
  await screen.locator(id('editProfile.retype.input')).fill(texts.editPassword);

  const updated = page.waitForResponse((answer) => answer.url().endsWith('profile/update'));
  await screen.locator(id('editProfile.update')).click();
  assert.equal((await updated).status(), 200);
  const toast = page.locator(id('toast.message'));
  await toast.filter({ hasText: texts.photoNotSaved }).waitFor();
  // No success takes its place, and the page stays open for another try.
  await page.waitForTimeout(500);
  assert.ok((await toast.innerText()).includes(texts.photoNotSaved));
  assert.ok(await screen.isVisible());
  await snapshot(page, `photo-not-saved-${texts.language}`);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user')));
  assert.equal(stored.name, newName);
  assert.equal(stored.avatar_original, null);

  // The profile page below shows the name that was saved.
  await screen.locator(id('editProfile.appBar.back')).click();
  await screen.waitFor({ state: 'detached' });
  await page.evaluate(() => window.__tovi.pressBack());
  await page.locator(id('profile.header.name')).filter({ hasText: newName }).waitFor();
  checkConsole();
}

export const tests = [
  {
    name: 'a forgotten password is reset with the code sent by e-mail, then used to log in',
    async run({ page, open, baseUrl }) {
      await resetForgottenPassword(page, open, baseUrl, english);
    },
  },
  {
    name: 'a forgotten password is reset in Arabic, right to left',
    localStorage: arabic.storage,
    async run({ page, open, baseUrl }) {
      await resetForgottenPassword(page, open, baseUrl, arabic);
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    },
  },
  {
    name: 'a profile edit from the settings saves a new photo and name, shown in the header',
    localStorage: { user: editor.record },
    async run({ page, open }) {
      await editProfile(page, open, english);
    },
  },
  {
    name: 'a profile edit in Arabic, right to left',
    localStorage: { ...arabic.storage, user: editor.record },
    async run({ page, open }) {
      await editProfile(page, open, arabic);
    },
  },
  {
    name: 'a profile edit whose photo upload fails says the photo was not saved and keeps the name',
    localStorage: { user: editor.record },
    async run({ page, open }) {
      await editProfileWithFailedPhoto(page, open, english);
    },
  },
  {
    name: 'in arabic a profile edit whose photo upload fails says so and keeps the name',
    localStorage: { ...arabic.storage, user: editor.record },
    async run({ page, open }) {
      await editProfileWithFailedPhoto(page, open, arabic);
    },
  },
];
