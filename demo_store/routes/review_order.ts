/*
 * Works out what a shopper's order costs and remembers, per store and shopper, the two things the
 * cart doesn't hold: the shipping choice and the coupon. The shipping and coupon requests write
 * them to a shared state; the summary reads them back and combines them with cart lines fetched
 * anew each time, so totals follow the cart. Amounts are whole piastres throughout the arithmetic
 * and become pounds only when an answer is built. Handlers settle the user before they read or
 * change anything that belongs to a shopper.
 */
import type { Context, Hono } from 'hono';

import { language } from '../answers';
import { bindUser, requireUser } from '../auth';
import { cities, pickUpPoints } from '../fixtures/address';
import { priceText } from '../fixtures/catalogue';
import {
  checkoutMessages,
  coupons,
  paymentMethods,
  pickUpPointCost,
  type Coupon,
} from '../fixtures/checkout';
import { bodyFields, jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

/** Where a shopper's order goes, as the last shipping-cost request chose it. */
export type ShippingChoice = {
  readonly type: 'home_delivery' | 'pickup_point';
  /**
   * Both ids are stored as the request sent them, "0" meaning none. Only the one that matches the
   * type has been looked up, so read addressId for home delivery and pointId for a pick-up point.
   */
  readonly addressId: number;
  readonly pointId: number;
  /** In piastres. */
  readonly cost: number;
};

/** What the order review and the payment answers share, for one store. */
export type CheckoutState = {
  /**
   * Both maps are keyed by user id and hold at most one entry per shopper; a later choice or
   * coupon replaces the earlier one.
   */
  readonly choices: Map<number, ShippingChoice>;
  readonly coupons: Map<number, Coupon>;
};

/**
 * Keyed by the router object itself, so stores in one process stay apart and a store's state can
 * be collected together with its router. Code that wants the shared state must pass the very same
 * router instance.
 */
const states = new WeakMap<Hono<StoreEnv>, CheckoutState>();

/** The checkout state of the store that `api` belongs to; each store starts empty. */
export function checkoutStateOf(api: Hono<StoreEnv>): CheckoutState {
  let state = states.get(api);
  if (state === undefined) {
    state = { choices: new Map(), coupons: new Map() };
    states.set(api, state);
  }
  return state;
}

const decimalText = /^\d+$/;

/** Asks the store's own router, with the caller's token, for another feature's answer. */
export async function askStore(
  api: Hono<StoreEnv>,
  c: Context,
  path: string,
  method: 'GET' | 'POST' = 'GET',
): Promise<unknown> {
  // The request runs inside the process through the router's own handlers, without a network call,
  // so the answer reflects this store's current data. The path is relative to this router. The
  // status isn't looked at: callers cast the body to the shape they expect, so they bind the user
  // first.
  const response = await api.request(path, {
    method,
    headers: {
      Authorization: c.req.header('Authorization') ?? '',
      'App-Language': language(c),
    },
  });
  return response.json();
}

type CartLineJson = { price: number; tax: number; quantity: number };

/**
 * Rounding matters because binary fractions fall short: 0.29 * 100 gives 28.999999999999996, which
 * becomes 29 here.
 */
const piastres = (pounds: number): number => Math.round(pounds * 100);

/** The summary's figures, in piastres. */
export type SummaryFigures = {
  readonly subTotal: number;
  readonly tax: number;
  readonly shipping: number;
  readonly discount: number;
  readonly grandTotal: number;
  readonly lineCount: number;
  readonly coupon: Coupon | undefined;
  readonly choice: ShippingChoice | undefined;
};

/** The shopper's totals from the cart as it is now, the chosen shipping and the coupon. */
export async function summaryFigures(
  api: Hono<StoreEnv>,
  c: Context,
  userId: number,
): Promise<SummaryFigures> {
  // The caller's token travels with this request, so userId should be the id that the same token
  // was bound to.
  const groups = (await askStore(api, c, `/carts/${userId}`, 'POST')) as {
    cart_items: CartLineJson[];
  }[];
  const lines = groups.flatMap((group) => group.cart_items);
  let subTotal = 0;
  let tax = 0;
  for (const line of lines) {
    // The price of one piece is rounded before it is multiplied, so the sum stays a whole number:
    // 19.99 three times is 1999 * 3 = 5997.
    subTotal += piastres(line.price) * line.quantity;
    tax += piastres(line.tax) * line.quantity;
  }
  const state = checkoutStateOf(api);
  const choice = state.choices.get(userId);
  const coupon = state.coupons.get(userId);
  // An empty cart ships for nothing even when a choice is still remembered, and a shopper who
  // hasn't chosen yet sees 0.
  const shipping = lines.length === 0 ? 0 : (choice?.cost ?? 0);
  let discount = 0;
  // The discount counts on the goods alone, without tax or shipping. A percent value of 10 on 5997
  // gives 599.7, rounded to 600. Any other kind is an amount in piastres, capped at the subtotal:
  // 5000 off goods of 3000 takes 3000. The coupon stays stored while the cart is empty and counts
  // again once there are lines.
  if (coupon !== undefined && lines.length > 0) {
    discount =
      coupon.kind === 'percent'
        ? Math.round((subTotal * coupon.value) / 100)
        : Math.min(coupon.value, subTotal);
  }
  return {
    subTotal,
    tax,
    shipping,
    discount,
    grandTotal: subTotal + tax + shipping - discount,
    lineCount: lines.length,
    coupon,
    choice,
  };
}

/**
 * Takes piastres, while priceText is given pounds: 5997 is passed on as 59.97.
 */
const money = (amount: number): string => priceText(amount / 100);

/**
 * The order review's answers: the cart summary, the payment methods, coupons and the
 * shipping cost of an address or a pick-up point, which the summary then includes.
 */
export function registerReviewOrderRoutes(api: Hono<StoreEnv>): void {
  // This is the same object that summaryFigures looks up by router, so what the handlers below
  // store shows in the next summary.
  const state = checkoutStateOf(api);
  const words = (c: Context, key: keyof typeof checkoutMessages): string =>
    checkoutMessages[key][language(c)];
  const refusal = (c: Context, key: keyof typeof checkoutMessages): Response =>
    jsonAnswer(c, { result: false, message: words(c, key) });

  api.get('/cart-summary/:userId{[0-9]+}', async (c) => {
    const bound = bindUser(c, c.req.param('userId'));
    if (!bound.ok) return bound.answer;
    const figures = await summaryFigures(api, c, bound.user.id);
    return jsonAnswer(c, {
      sub_total: money(figures.subTotal),
      tax: money(figures.tax),
      shipping_cost: money(figures.shipping),
      discount: money(figures.discount),
      grand_total: money(figures.grandTotal),
      // A JSON number: whole totals come as integers.
      grand_total_value: figures.grandTotal / 100,
      coupon_code: figures.coupon?.code ?? '',
      coupon_applied: figures.coupon !== undefined,
    });
  });

  api.get('/payment-types', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    // Any "mode" will do as long as it is present, but "list" must be exactly "both".
    if (c.req.query('mode') === undefined || c.req.query('list') !== 'both') {
      return jsonAnswer(c, { message: 'The mode and list fields are required.' }, 400);
    }
    const lang = language(c);
    const origin = new URL(c.req.url).origin;
    return jsonAnswer(
      c,
      paymentMethods.map((method) => ({
        payment_type: method.paymentType,
        payment_type_key: method.paymentTypeKey,
        image: `${origin}/${method.picture}`,
        name: method.name[lang],
        title: method.title[lang],
        offline_payment_id: 0,
        details: null,
      })),
    );
  });

  api.post('/coupon-apply', async (c) => {
    const { user_id: userId, coupon_code: code } = bodyFields(c.var.body);
    // Both come as texts.
    if (typeof userId !== 'string' || typeof code !== 'string') {
      return jsonAnswer(c, { message: 'The user_id and coupon_code fields must be texts.' }, 400);
    }
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    if (code.trim() === '') return refusal(c, 'couponMissing');
    // The typed code is trimmed and upper-cased, so " save10 " would match a coupon stored as
    // "SAVE10". The stored codes aren't changed, so one with lower-case letters would never match.
    const coupon = coupons.find((item) => item.code === code.trim().toUpperCase());
    if (coupon === undefined) return refusal(c, 'couponInvalid');
    if (coupon.isExpired) return refusal(c, 'couponExpired');
    // Only the line count is needed here. The cart is checked last, so an invalid or expired code
    // is reported as such even when the cart is empty.
    const figures = await summaryFigures(api, c, bound.user.id);
    if (figures.lineCount === 0) return refusal(c, 'cartEmpty');
    // The coupon itself is stored, not a discount, so each summary works the amount out again from
    // the current cart.
    state.coupons.set(bound.user.id, coupon);
    return jsonAnswer(c, { result: true, message: words(c, 'couponApplied') });
  });

  api.post('/coupon-remove', (c) => {
    const { user_id: userId } = bodyFields(c.var.body);
    if (typeof userId !== 'string') {
      return jsonAnswer(c, { message: 'The user_id field must be a text.' }, 400);
    }
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    // Map.delete returns false when there was no entry, which tells a shopper without a coupon
    // apart without a separate lookup.
    if (!state.coupons.delete(bound.user.id)) return refusal(c, 'noCoupon');
    return jsonAnswer(c, { result: true, message: words(c, 'couponRemoved') });
  });

  api.post('/shipping_cost', async (c) => {
    const body = bodyFields(c.var.body);
    const { user_id: userId, address_id, shipping_type: type, pickup_point_id } = body;
    // All four come as texts, "0" for none.
    if (
      typeof userId !== 'string' ||
      typeof address_id !== 'string' ||
      typeof pickup_point_id !== 'string' ||
      !decimalText.test(address_id) ||
      !decimalText.test(pickup_point_id) ||
      (type !== 'home_delivery' && type !== 'pickup_point')
    ) {
      return jsonAnswer(
        c,
        {
          message:
            'user_id, address_id and pickup_point_id must be texts, shipping_type home_delivery or pickup_point.',
        },
        400,
      );
    }
    const bound = bindUser(c, userId);
    if (!bound.ok) return bound.answer;
    // The digits-only test above has already ruled out empty text, signs and fractions, so neither
    // conversion can give NaN.
    const addressId = Number(address_id);
    const pointId = Number(pickup_point_id);
    let cost: number;
    if (type === 'home_delivery') {
      // The address is searched for in the answer given to the caller's own token; an id missing
      // from that list is refused with 400.
      const book = (await askStore(api, c, '/user/shipping/address')) as {
        data: { id: number; city_id: number }[];
      };
      const address = book.data.find((item) => item.id === addressId);
      if (address === undefined) {
        return jsonAnswer(c, { message: 'The address was not found.' }, 400);
      }
      // City costs are in pounds and need converting; a city that isn't in the fixture costs 0.
      cost = piastres(cities.find((city) => city.id === address.city_id)?.cost ?? 0);
    } else {
      if (!pickUpPoints.some((point) => point.id === pointId)) {
        return jsonAnswer(c, { message: 'The pick-up point was not found.' }, 400);
      }
      // Stored without conversion, so this constant has to be in piastres already, unlike the city
      // costs.
      cost = pickUpPointCost;
    }
    // Reached only after every check, so a refused request leaves the earlier choice in place. The
    // cost is fixed at this moment, and later summaries reuse it without looking up the address
    // again.
    state.choices.set(bound.user.id, { type, addressId, pointId, cost });
    return jsonAnswer(c, {
      result: true,
      shipping_type: type,
      value: cost / 100,
      value_string: money(cost),
    });
  });
}
