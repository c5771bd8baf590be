import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { language } from '../answers';
import { bindUser, requireUser } from '../auth';
import { priceText, type Language } from '../fixtures/catalogue';
import {
  cardPayment,
  cashOnDeliveryLimit,
  cashPayment,
  checkoutMessages,
  installmentBanks,
  installmentPayment,
} from '../fixtures/checkout';
import { bodyFields, jsonAnswer, jsonContentType } from '../json';
import type { StoreEnv } from '../store_env';
import { summaryFigures } from './review_order';

/** An order waiting for the gateway, or paid through it, or recorded for cash. */
type StoredOrder = {
  readonly id: number;
  readonly userId: number;
  readonly kind: 'card' | 'installment' | 'cash';
  /** What the gateway is to charge, in piastres: the grand total, plus interest for a plan. */
  readonly amount: number;
  readonly bank: string | undefined;
  readonly period: string | undefined;
  /** The shopper's language when the order was made; the gateway pages speak it. */
  readonly language: Language;
  status: 'unpaid' | 'paid';
};

const firstOrderId = 9001;
type MessageKey = keyof typeof checkoutMessages;
/** Why the pay page ended at once on the callback, without the gateway. */
const endingReasons = ['unknownSession', 'alreadyPaid', 'mismatch'] as const;
type EndingReason = (typeof endingReasons)[number];

/**
 * An instalment plan's interest in whole pounds, halves away from zero, on a total in
 * piastres; computed in integers so the store and the app agree to the piastre.
 */
export function interestPounds(rate: number | string, totalPiastres: number): number {
  // rate × total ÷ 100, in pounds: (rate × 1000) × piastres ÷ 10^7, rounded half up.
  const rateThousandths = Math.round(Number(rate) * 1000);
  return Math.floor((2 * rateThousandths * totalPiastres + 10_000_000) / 20_000_000);
}

function planOf(bankKey: unknown, months: unknown) {
  const bank = installmentBanks.find((item) => item.key === bankKey);
  return bank?.plans.find((plan) => plan.months === months);
}

/** The banks answer, written out by hand: JSON.stringify would put "3" before "12". */
function banksJsonText(origin: string): string {
  const text = (value: string | null) => JSON.stringify(value);
  const banks = installmentBanks.map((bank) => {
    const plans = bank.plans.map(
      (plan) =>
        `${text(plan.months)}:{"integration":"paymob-${bank.key}-${plan.months}","rate":${JSON.stringify(plan.rate)},"processing_fees":"0"}`,
    );
    const icon = bank.icon === null ? 'null' : text(`${origin}/${bank.icon}`);
    return `${text(bank.key)}:{"name":${text(bank.name)},"icon":${icon},"installments":{${plans.join(',')}}}`;
  });
  return `{${banks.join(',')}}`;
}

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The callback page: its visible text is the JSON object the app reads. */
function callbackPage(c: Context, result: boolean, message: string): Response {
  const json = JSON.stringify({ result, message });
  return c.html(
    `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title></head><body>${escapeHtml(json)}</body></html>`,
  );
}

const gatewayWords = {
  title: { en: 'TOVI Demo Gateway', ar: 'بوابة الدفع التجريبية' },
  order: { en: 'Order', ar: 'طلب' },
  card: { en: 'Card number', ar: 'رقم البطاقة' },
  plan: { en: 'Instalment plan', ar: 'خطة التقسيط' },
  months: { en: 'months', ar: 'شهر' },
  pay: { en: 'Pay', ar: 'ادفع' },
  decline: { en: 'Decline', ar: 'رفض' },
} satisfies Record<string, Record<Language, string>>;

/** The demo gateway's own card page: it can be paid or declined. */
function gatewayPage(c: Context, order: StoredOrder, session: string): Response {
  const lang = order.language;
  const word = (key: keyof typeof gatewayWords) => gatewayWords[key][lang];
  const action = (outcome: string) =>
    `../paymob/callback?session=${encodeURIComponent(session)}&amp;outcome=${outcome}`;
  const plan =
    order.kind === 'installment'
      ? `<p data-testid="gateway.plan">${word('plan')}: ${escapeHtml(order.bank ?? '')}, ${escapeHtml(order.period ?? '')} ${word('months')}</p>`
      : '';
  return c.html(`<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${word('title')}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}a{display:block;margin:12px 0;padding:12px;border-radius:24px;text-align:center;text-decoration:none;color:#fff}
.pay{background:#2F5D9E}.decline{background:#F44336}input{width:100%;padding:8px;box-sizing:border-box}</style></head>
<body><h1 data-testid="gateway.title">${word('title')}</h1>
<p data-testid="gateway.order">${word('order')} #${order.id}</p>
<p data-testid="gateway.amount" dir="ltr">${priceText(order.amount / 100)}</p>${plan}
<label>${word('card')}<input dir="ltr" value="4987 6543 2109 8769" readonly></label>
<a class="pay" data-testid="gateway.pay" href="${action('paid')}">${word('pay')}</a>
<a class="decline" data-testid="gateway.decline" href="${action('declined')}">${word('decline')}</a>
</body></html>`);
}

/**
 * Order creation and payment: the card and instalment orders that the gateway pages then
 * charge, cash on delivery, the instalment banks, and a gateway of the store's own on the
 * same origin, which ends on "paymob/callback" with the outcome as the page's text.
 */
export function registerPaymentRoutes(api: Hono<StoreEnv>): void {
  const orders = new Map<number, StoredOrder>();
  const sessions = new Map<string, number>();
  let nextOrderId = firstOrderId;
  const words = (c: Context, key: MessageKey): string => checkoutMessages[key][language(c)];
  const refusal = (c: Context, key: MessageKey): Response =>
    jsonAnswer(c, { result: false, message: words(c, key) });

  api.post('/order/store', async (c) => {
    const body = bodyFields(c.var.body);
    const { user_id: userId, payment_type: type } = body;
    const bank = body.paymob_installment_bank;
    const period = body.paymob_installment_period;
    if (typeof userId !== 'string' || typeof type !== 'string') {
      return jsonAnswer(c, { message: 'The user_id and payment_type fields must be texts.' }, 400);
    }
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    const isInstallment = bank !== undefined || period !== undefined;
    // The card order names the method's key; the instalment order its type.
    const expected = isInstallment ? installmentPayment.paymentType : cardPayment.paymentTypeKey;
    if (type !== expected) {
      return jsonAnswer(c, { message: 'The payment_type is not accepted.' }, 400);
    }
    const plan = isInstallment ? planOf(bank, period) : undefined;
    if (isInstallment && (plan === undefined || typeof bank !== 'string')) {
      return jsonAnswer(c, { message: 'The instalment bank or period is unknown.' }, 400);
    }
    const figures = await summaryFigures(api, c, bound.user.id);
    if (figures.lineCount === 0) return refusal(c, 'cartEmpty');
    if (figures.choice === undefined) return refusal(c, 'noShipping');
    const interest = plan === undefined ? 0 : interestPounds(plan.rate, figures.grandTotal);
    const order: StoredOrder = {
      id: nextOrderId++,
      userId: bound.user.id,
      kind: isInstallment ? 'installment' : 'card',
      amount: figures.grandTotal + interest * 100,
      bank: plan === undefined ? undefined : String(bank),
      period: plan?.months,
      language: language(c),
      status: 'unpaid',
    };
    orders.set(order.id, order);
    return jsonAnswer(c, {
      combined_order_id: order.id,
      result: true,
      message: words(c, 'orderPlaced'),
      ...(isInstallment
        ? { paymob_installment_bank: order.bank, paymob_installment_period: order.period }
        : {}),
    });
  });

  api.post('/payments/pay/cod', async (c) => {
    const { user_id: userId, payment_type: type } = bodyFields(c.var.body);
    if (typeof userId !== 'string' || typeof type !== 'string') {
      return jsonAnswer(c, { message: 'The user_id and payment_type fields must be texts.' }, 400);
    }
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    if (type !== cashPayment.paymentTypeKey) {
      return jsonAnswer(c, { message: 'The payment_type is not accepted.' }, 400);
    }
    const figures = await summaryFigures(api, c, bound.user.id);
    if (figures.lineCount === 0) return refusal(c, 'cartEmpty');
    if (figures.choice === undefined) return refusal(c, 'noShipping');
    if (figures.grandTotal > cashOnDeliveryLimit) return refusal(c, 'cashOverLimit');
    const order: StoredOrder = {
      id: nextOrderId++,
      userId: bound.user.id,
      kind: 'cash',
      amount: figures.grandTotal,
      bank: undefined,
      period: undefined,
      language: language(c),
      status: 'unpaid',
    };
    orders.set(order.id, order);
    return jsonAnswer(c, {
      combined_order_id: order.id,
      result: true,
      message: words(c, 'orderPlaced'),
    });
  });

  api.get('/order/list-banks-installment', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const origin = new URL(c.req.url).origin;
    return c.body(banksJsonText(origin), 200, { 'Content-Type': jsonContentType });
  });

  // The page the app's web view opens, without the app's headers: it checks the order
  // against the query and hands over to the gateway, or ends at once on the callback.
  api.get('/paymob/payment/pay', (c) => {
    const query = (key: string) => c.req.query(key);
    const order = orders.get(Number(query('combined_order_id')));
    const end = (reason: EndingReason) => c.redirect(`../callback?reason=${reason}`, 302);
    if (order === undefined || order.kind === 'cash') return end('unknownSession');
    if (order.status === 'paid') return end('alreadyPaid');
    // The charge is the order's; an amount or a shopper changed in the address is refused.
    const amount = Math.round(Number(query('amount')) * 100);
    const type =
      order.kind === 'installment' ? installmentPayment.paymentType : cardPayment.paymentType;
    const matches =
      query('user_id') === String(order.userId) &&
      amount === order.amount &&
      query('payment_type') === type &&
      query('paymob_installment_bank') === order.bank &&
      query('paymob_installment_period') === order.period;
    if (!matches) return end('mismatch');
    const session = randomUUID();
    sessions.set(session, order.id);
    return c.redirect(`../../demo-gateway/checkout?session=${session}`, 302);
  });

  api.get('/demo-gateway/checkout', (c) => {
    const session = c.req.query('session') ?? '';
    const order = orders.get(sessions.get(session) ?? -1);
    if (order === undefined) return c.text('This payment session has expired.', 404);
    return gatewayPage(c, order, session);
  });

  api.get('/paymob/callback', (c) => {
    const outcome = c.req.query('outcome') ?? '';
    const session = c.req.query('session') ?? '';
    const order = orders.get(sessions.get(session) ?? -1);
    const lang = order?.language ?? 'en';
    const say = (key: MessageKey) => checkoutMessages[key][lang];
    if (order === undefined) {
      const reason = endingReasons.find((item) => item === c.req.query('reason'));
      return callbackPage(c, false, say(reason ?? 'unknownSession'));
    }
    if (outcome === 'paid') {
      // Asked again (a reload), the same page answers the same.
      order.status = 'paid';
      return callbackPage(c, true, say('paid'));
    }
    return callbackPage(c, false, say('declined'));
  });
}
