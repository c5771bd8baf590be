import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { language, productListJson } from '../answers';
import { requireUser } from '../auth';
import { catalogueProduct, priceText, type Language } from '../fixtures/catalogue';
import { membershipDiscounts, membershipPrice } from '../fixtures/product_details';
import { subscriptionPageWords } from '../fixtures/subscription';
import { jsonAnswer } from '../json';
import { membershipsOf, paidMembershipDays } from '../memberships';
import type { StoreEnv } from '../store_env';

/** A membership payment started by the form, waiting for the shopper on the demo page. */
type PaymentSession = {
  readonly userId: number;
  readonly name: string;
  readonly language: Language;
  status: 'open' | 'paid' | 'failed';
};

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(c: Context, lang: Language, body: string): Response {
  const word = subscriptionPageWords.title[lang];
  return c.html(`<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${word}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}a{display:block;margin:12px 0;padding:12px;border-radius:24px;text-align:center;text-decoration:none;color:#fff}
.pay{background:#2F5D9E}.fail{background:#F44336}.other{background:#757575}input{width:100%;padding:8px;box-sizing:border-box}</style></head>
<body>${body}</body></html>`);
}

/**
 * The paid membership: the member products, and a payment of the store's own on the same
 * origin. The form's continue-pay answers the address of the demo payment page; its Pay
 * and Fail go through the process page, which records a paid membership on the shopper
 * and returns to "paymob/subscription/callback" with "success" true or false. Its two
 * other links show that the store chooses where a payment returns: "Pay, back to the
 * shop" returns to the store's welcome page, and the last link opens that page with
 * "success" only after "#", which no server ever sees.
 */
export function registerSubscribeRoutes(api: Hono<StoreEnv>): void {
  const sessions = new Map<string, PaymentSession>();
  const memberships = membershipsOf(api);

  api.get('/products/subscription', (c) => {
    const products = [...membershipDiscounts.keys()]
      .map((id) => catalogueProduct(id))
      .filter((product) => product !== undefined);
    return jsonAnswer(c, { data: productListJson(c, products), success: true, status: 200 });
  });

  api.post('/paymob/subscription/continue-pay', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const [fname, lname, email, phone] = ['fname', 'lname', 'email', 'phone'].map((key) =>
      c.req.query(key),
    );
    if (fname === undefined || lname === undefined || email === undefined || phone === undefined) {
      return jsonAnswer(c, { message: 'The fname, lname, email and phone are required.' }, 400);
    }
    const session = randomUUID();
    sessions.set(session, {
      userId: bound.user.id,
      name: `${fname} ${lname}`,
      language: language(c),
      status: 'open',
    });
    const origin = new URL(c.req.url).origin;
    return jsonAnswer(c, { url: `${origin}/api/v3/demo-gateway/subscription?session=${session}` });
  });

  // Opened by the app's web view, without the app's headers: the session names the shopper.
  api.get('/demo-gateway/subscription', (c) => {
    const key = c.req.query('session') ?? '';
    const session = sessions.get(key);
    if (session === undefined || session.status !== 'open') {
      return c.text(subscriptionPageWords.expired.en, 404);
    }
    const lang = session.language;
    const word = (name: keyof typeof subscriptionPageWords) => subscriptionPageWords[name][lang];
    const action = (outcome: string, back = 'callback') =>
      `../paymob/subscription/process?session=${encodeURIComponent(key)}&amp;outcome=${outcome}&amp;back=${back}`;
    return page(
      c,
      lang,
      `<h1 data-testid="subscriptionGateway.title">${word('title')}</h1>
<p data-testid="subscriptionGateway.membership">${word('membership')}</p>
<p data-testid="subscriptionGateway.member">${word('member')}: ${escapeHtml(session.name)}</p>
<p data-testid="subscriptionGateway.amount" dir="ltr">${priceText(membershipPrice)}</p>
<label>${word('card')}<input dir="ltr" value="4987 6543 2109 8769" readonly></label>
<a class="pay" data-testid="subscriptionGateway.pay" href="${action('paid')}">${word('pay')}</a>
<a class="fail" data-testid="subscriptionGateway.fail" href="${action('failed')}">${word('fail')}</a>
<a class="pay" data-testid="subscriptionGateway.payToShop" href="${action('paid', 'shop')}">${word('payToShop')}</a>
<a class="other" data-testid="subscriptionGateway.fragment" href="../membership/welcome#?success=true">${word('fragment')}</a>`,
    );
  });

  api.get('/paymob/subscription/process', (c) => {
    const session = sessions.get(c.req.query('session') ?? '');
    if (session === undefined || session.status !== 'open') {
      return c.redirect('callback?success=false', 302);
    }
    const isPaid = c.req.query('outcome') === 'paid';
    session.status = isPaid ? 'paid' : 'failed';
    if (isPaid) memberships.set(session.userId, paidMembershipDays);
    const back = c.req.query('back') === 'shop' ? '../../membership/welcome' : 'callback';
    return c.redirect(`${back}?success=${isPaid}&lang=${session.language}`, 302);
  });

  const ending = (c: Context) => {
    const lang: Language = c.req.query('lang') === 'ar' ? 'ar' : 'en';
    const isPaid = c.req.query('success') === 'true';
    const text = subscriptionPageWords[isPaid ? 'paid' : 'failed'][lang];
    return page(c, lang, `<p data-testid="subscriptionGateway.ending">${text}</p>`);
  };
  api.get('/paymob/subscription/callback', ending);
  api.get('/membership/welcome', ending);
}
