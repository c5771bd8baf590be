/*
 * Answers the order history, one order's details and the counts per delivery state out of
 * demoOrders, which these routes only read. Each route settles who is asking through bindUser or
 * requireUser before it hands out order data, and passes a failed binding's answer on unchanged.
 * History orders are filtered, cut to one page and mapped by rowJson, with pagingJson's links and
 * meta merged beside them; a single order goes through detailsJson. Sums stay in piastres until
 * the answer is built.
 */
import type { Hono } from 'hono';

import { language } from '../answers';
import { bindUser, requireUser } from '../auth';
import { priceText, type Language } from '../fixtures/catalogue';
import {
  combinedTotalOf,
  deliveryStates,
  deliveryStatusText,
  demoOrders,
  ordersPerPage,
  paymentStatusText,
  paymentTypeText,
  piastresOf,
  shippingAddresses,
  shippingTypeText,
  subtotalOf,
  type DemoOrder,
} from '../fixtures/orders';
import { jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

/**
 * Takes piastres and hands priceText pounds, so 12550 goes in as 125.5. Passing a value already in
 * pounds would show it a hundred times too small.
 */
const money = (piastres: number): string => priceText(piastres / 100);

function rowJson(order: DemoOrder, lang: Language, origin: string): Record<string, unknown> {
  return {
    id: order.id,
    code: order.code,
    user_id: order.userId,
    payment_type: paymentTypeText[order.paymentType][lang],
    payment_status_string: paymentStatusText[order.paymentStatus][lang],
    delivery_status_string: deliveryStatusText[order.deliveryStatus][lang],
    combined_total: money(combinedTotalOf(order)),
    // The store's own spelling.
    shipping_cast: money(order.shippingCost),
    details: order.lines.map((line) => ({
      id: line.id,
      name: line.product.name[lang],
      thumbnail_img: `${origin}/${line.product.thumbnail}`,
      sku: `SKU-${line.product.id}`,
      variation: line.variation,
      quantity: line.quantity,
      // A JSON number: whole prices come as integers.
      price: piastresOf(line.product.price) / 100,
      delivery_type: order.shippingType,
    })),
    date: order.date,
    links: { details: `${origin}/api/v3/purchase-history-details/${order.id}` },
  };
}

function detailsJson(order: DemoOrder, lang: Language, origin: string): Record<string, unknown> {
  // Only home deliveries look an address up. A pickup order, or a shopper without an entry, leaves
  // it undefined, and the spread below then omits the key instead of sending null.
  const address =
    order.shippingType === 'home_delivery' ? shippingAddresses.get(order.userId) : undefined;
  return {
    id: order.id,
    code: order.code,
    order_id: order.id,
    user_id: order.userId,
    ...(address === undefined ? {} : { shipping_address: address }),
    payment_type: paymentTypeText[order.paymentType][lang],
    shipping_type: order.shippingType,
    shipping_type_string: shippingTypeText[order.shippingType][lang],
    payment_status: order.paymentStatus,
    payment_status_string: paymentStatusText[order.paymentStatus][lang],
    delivery_status: order.deliveryStatus,
    delivery_status_string: deliveryStatusText[order.deliveryStatus][lang],
    combined_total: money(combinedTotalOf(order)),
    coupon_discount: money(order.couponDiscount),
    shipping_cost: money(order.shippingCost),
    subtotal: money(subtotalOf(order)),
    tax: money(order.tax),
    date: order.date,
    manually_payable: false,
    links: { details: `${origin}/api/v3/purchase-history-details/${order.id}` },
  };
}

/** The paging record of one page, as the store's list answers carry it. */
function pagingJson(path: string, page: number, total: number) {
  // An empty list still has one page, so the last link and the numbered links never point at page
  // 0.
  const lastPage = Math.max(1, Math.ceil(total / ordersPerPage));
  // Rows are counted from 1. If a page held 10 orders, page 3 of 23 would run from 21 to 23, the
  // minimum below cutting 30 down to the total.
  const from = (page - 1) * ordersPerPage + 1;
  const to = Math.min(total, page * ordersPerPage);
  // False for an empty list and for a page past the end: with 10 to a page and 23 orders, page 4
  // starts at 31. Both from and to are then null, while current_page still repeats the page asked
  // for.
  const hasRows = from <= total;
  const pageUrl = (n: number) => `${path}?page=${n}`;
  return {
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: hasRows ? from : null,
      last_page: lastPage,
      links: [
        { url: page > 1 ? pageUrl(page - 1) : null, label: '&laquo; Previous', active: false },
        ...Array.from({ length: lastPage }, (_, i) => ({
          url: pageUrl(i + 1),
          label: String(i + 1),
          active: i + 1 === page,
        })),
        { url: page < lastPage ? pageUrl(page + 1) : null, label: 'Next &raquo;', active: false },
      ],
      path,
      per_page: ordersPerPage,
      to: hasRows ? to : null,
      total,
    },
  };
}

const paymentFilters = new Set(['all', 'paid', 'unpaid']);
/**
 * Built from deliveryStates, so a state added there is accepted as a filter without a change here;
 * 'all' is the extra value that switches the filter off.
 */
const deliveryFilters = new Set<string>(['all', ...deliveryStates]);

/** The order history, one order's details and the order statistics of the signed-in shopper. */
export function registerOrderRoutes(api: Hono<StoreEnv>): void {
  api.get('/purchase-history/:userId', (c) => {
    const bound = bindUser(c, c.req.param('userId'));
    if (!bound.ok) return bound.answer;
    // The defaults stand in only for a missing parameter. An empty one, as in "?page=", stays an
    // empty text and is refused below.
    const pageText = c.req.query('page') ?? '1';
    const payment = c.req.query('payment_status') ?? 'all';
    const delivery = c.req.query('delivery_status') ?? 'all';
    // The pattern takes whole numbers from 1 up without leading zeros, so "0", "-1", "1.5" and
    // "01" get a 400. The page arithmetic below relies on this.
    if (
      !/^[1-9]\d*$/.test(pageText) ||
      !paymentFilters.has(payment) ||
      !deliveryFilters.has(delivery)
    ) {
      return jsonAnswer(c, { message: 'The page or a filter is not valid.' }, 400);
    }
    const page = Number(pageText);
    // Filters before slicing, because matching.length is the total that the paging record is
    // worked out from.
    const matching = demoOrders.filter(
      (order) =>
        order.userId === bound.user.id &&
        (payment === 'all' || order.paymentStatus === payment) &&
        (delivery === 'all' || order.deliveryStatus === delivery),
    );
    const origin = new URL(c.req.url).origin;
    const lang = language(c);
    // A page past the end gives an empty slice, so the answer is a success with no rows rather
    // than an error.
    const rows = matching.slice((page - 1) * ordersPerPage, page * ordersPerPage);
    return jsonAnswer(c, {
      data: rows.map((order) => rowJson(order, lang, origin)),
      ...pagingJson(`${origin}/api/v3/purchase-history/${bound.user.id}`, page, matching.length),
      success: true,
      status: 200,
    });
  });

  api.get('/purchase-history-details/:id', (c) => {
    // Ids are compared as text, so "07" does not find order 7.
    const order = demoOrders.find((item) => String(item.id) === c.req.param('id'));
    // With no order there is no owner to bind to, so the token alone is checked: a signed-in
    // shopper gets the 404, anyone else the refusal from requireUser.
    if (order === undefined) {
      const bound = requireUser(c);
      return bound.ok ? jsonAnswer(c, { message: 'No such order.' }, 404) : bound.answer;
    }
    // Another shopper's order is refused like any request for another user.
    const bound = bindUser(c, order.userId);
    if (!bound.ok) return bound.answer;
    const origin = new URL(c.req.url).origin;
    return jsonAnswer(c, {
      data: [detailsJson(order, language(c), origin)],
      success: true,
      status: 200,
    });
  });

  api.get('/profile/orders-statistics', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const own = demoOrders.filter((order) => order.userId === bound.user.id);
    // Counts within the shopper's own orders only; a state that none of them has comes out as 0,
    // so the keys below are present even for a shopper without orders.
    const count = (status: string) => own.filter((order) => order.deliveryStatus === status).length;
    return jsonAnswer(c, {
      all: own.length,
      pending: count('pending'),
      confirmed: count('confirmed'),
      picked_up: count('picked_up'),
      on_the_way: count('on_the_way'),
      delivered: count('delivered'),
      cancelled: count('cancelled'),
    });
  });
}
