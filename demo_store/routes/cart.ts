/*
 * Keeps each shopper's cart in memory and answers the requests that add to it, change it, list it
 * and empty it. Handlers settle the user first, then work on the array that linesOf hands out.
 * Quantities are held to the limits of the line's stock entry both when adding and when
 * processing, and a refusal leaves the cart's lines as they were. Carts and the line id counter
 * belong to one call of registerCartRoutes.
 */
import type { Context, Hono } from 'hono';

import { bindUser, requireUser } from '../auth';
import {
  cartOwners,
  cartStocks,
  firstNewLineId,
  initialCartLines,
  type CartLine,
} from '../fixtures/cart';
import { bodyFields, jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

/**
 * Hex digits in groups of 8-4-4-4-12, lower case only; the same marker in capitals is refused.
 */
const clientMarker = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const decimalText = /^\d+$/;
/**
 * Accepts an empty text, "3" and "3,14", but not "3,", ",3" or "3, 14". Splitting an accepted,
 * non-empty list on commas therefore never gives an empty or non-numeric part.
 */
const decimalList = /^(\d+(,\d+)*)?$/;

/** One line as the cart answer gives it. */
function lineJson(line: CartLine, userId: number): Record<string, unknown> {
  const { stock } = line;
  return {
    id: line.id,
    owner_id: stock.ownerId,
    user_id: userId,
    product_id: stock.productId,
    product_name: stock.productName,
    product_thumbnail_image: stock.thumbnail,
    variation: stock.variation,
    price: stock.price,
    currency_symbol: 'EGP',
    tax: stock.tax,
    shipping_cost: stock.shippingCost,
    quantity: line.quantity,
    lower_limit: stock.lowerLimit,
    upper_limit: stock.upperLimit,
  };
}

/** The lines grouped by seller, in the order the sellers first appear. */
function cartJson(lines: readonly CartLine[], userId: number): unknown[] {
  // A Map keeps the order in which keys were first set, and setting a key again doesn't move it.
  // Lines from sellers 7, 3, 7 give two groups: seller 7 with two lines, then seller 3 with one.
  const groups = new Map<number, CartLine[]>();
  for (const line of lines) {
    const group = groups.get(line.stock.ownerId) ?? [];
    group.push(line);
    groups.set(line.stock.ownerId, group);
  }
  return [...groups].map(([ownerId, group]) => ({
    name: cartOwners.get(ownerId) ?? null,
    owner_id: ownerId,
    cart_items: group.map((line) => lineJson(line, userId)),
  }));
}

const refusal = (c: Context, message: string): Response =>
  jsonAnswer(c, { result: false, message });

/**
 * The shopper's server-held cart. Each store made by `createStoreApp` starts from the
 * fixture's carts, so tests don't see each other's changes.
 */
export function registerCartRoutes(api: Hono<StoreEnv>): void {
  const carts = initialCartLines();
  let nextLineId = firstNewLineId;
  // Hands out the stored array itself, and stores a new one for a shopper without a cart, so that
  // later pushes and splices last.
  const linesOf = (userId: number): CartLine[] => {
    const lines = carts.get(userId) ?? [];
    carts.set(userId, lines);
    return lines;
  };

  api.post('/carts/add', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const { id, stock_id: stockId, quantity, cost_matrix: marker } = bodyFields(c.var.body);
    // The app sends all four as texts.
    if (
      typeof id !== 'string' ||
      typeof stockId !== 'string' ||
      typeof quantity !== 'string' ||
      !decimalText.test(id) ||
      !decimalText.test(stockId) ||
      !decimalText.test(quantity)
    ) {
      return jsonAnswer(c, { message: 'The id, stock_id and quantity fields are required.' }, 400);
    }
    // The marker names the client build; it is no proof of who is asking.
    if (typeof marker !== 'string' || !clientMarker.test(marker)) {
      return jsonAnswer(c, { message: 'The cost_matrix field is invalid.' }, 400);
    }
    // Both ids must belong to the same entry; a real stock id sent with another product's id finds
    // nothing.
    const stock = cartStocks.find(
      (item) => item.stockId === Number(stockId) && item.productId === Number(id),
    );
    if (stock === undefined) return refusal(c, 'This product is not available');
    const lines = linesOf(bound.user.id);
    // Compares object identity, so a line is topped up only if it holds the very object found in
    // cartStocks. An equal copy would start a second line.
    const line = lines.find((item) => item.stock === stock);
    const total = (line?.quantity ?? 0) + Number(quantity);
    // The added amount must be at least 1, but the limits apply to the resulting total. With 2 in
    // the cart and a lower limit of 3, adding 1 passes; with 4 in the cart and an upper limit of
    // 5, adding 2 makes 6 and is refused.
    if (Number(quantity) < 1 || (stock.lowerLimit !== null && total < stock.lowerLimit)) {
      return refusal(c, `Minimum quantity is ${stock.lowerLimit ?? 1}`);
    }
    if (stock.upperLimit !== null && total > stock.upperLimit) {
      return refusal(c, `Maximum available quantity is ${stock.upperLimit}`);
    }
    if (line === undefined) lines.push({ id: nextLineId++, stock, quantity: total });
    else line.quantity = total;
    return jsonAnswer(c, { result: true, message: 'Product added to cart successfully' });
  });

  api.post('/carts/process', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const { cart_ids: idsText, cart_quantities: quantitiesText } = bodyFields(c.var.body);
    if (
      typeof idsText !== 'string' ||
      typeof quantitiesText !== 'string' ||
      !decimalList.test(idsText) ||
      !decimalList.test(quantitiesText)
    ) {
      return jsonAnswer(
        c,
        { message: 'The cart_ids and cart_quantities fields are required.' },
        400,
      );
    }
    const ids = idsText === '' ? [] : idsText.split(',').map(Number);
    const quantities = quantitiesText === '' ? [] : quantitiesText.split(',').map(Number);
    const lines = linesOf(bound.user.id);
    // Comes before the length comparison, so an empty id list is reported as an empty cart even
    // when quantities were sent.
    if (ids.length === 0) return refusal(c, 'Cart is empty');
    if (ids.length !== quantities.length) return refusal(c, 'Cart quantities do not match');
    // Keeps the order of ids, so chosen[i] belongs to quantities[i]. The loops below depend on
    // that pairing.
    const chosen: CartLine[] = [];
    for (const id of ids) {
      const line = lines.find((item) => item.id === id);
      if (line === undefined) return refusal(c, 'Cart item not found');
      chosen.push(line);
    }
    // Every amount is checked before the last loop writes any. If the first line is fine and the
    // second is over its limit, neither changes. A missing lower limit counts as 1, so zero is
    // refused here.
    for (const [index, line] of chosen.entries()) {
      const amount = quantities[index] ?? 0;
      const { lowerLimit, upperLimit, productName } = line.stock;
      if (amount < (lowerLimit ?? 1) || (upperLimit !== null && amount > upperLimit)) {
        return refusal(c, `${productName}: quantity not available`);
      }
    }
    // Lengths were matched above, so the fallback to 0 is never used. An id sent twice ends with
    // its later amount.
    for (const [index, line] of chosen.entries()) line.quantity = quantities[index] ?? 0;
    return jsonAnswer(c, { result: true, message: 'Cart updated' });
  });

  // The digits-only pattern keeps this route from also matching /carts/add and /carts/process,
  // which are posted to the same depth.
  api.post('/carts/:userId{[0-9]+}', (c) => {
    const bound = bindUser(c, c.req.param('userId'));
    if (!bound.ok) return bound.answer;
    return jsonAnswer(c, cartJson(linesOf(bound.user.id), bound.user.id));
  });

  api.delete('/carts/:lineId{[0-9]+}', (c) => {
    const bound = requireUser(c);
    if (!bound.ok) return bound.answer;
    const lines = linesOf(bound.user.id);
    const index = lines.findIndex((line) => line.id === Number(c.req.param('lineId')));
    // Returning here keeps -1 away from splice, which would take it as the last line.
    if (index < 0) return refusal(c, 'This item is not in your cart');
    lines.splice(index, 1);
    return jsonAnswer(c, {
      result: true,
      message: 'Product is successfully removed from your cart',
    });
  });

  api.post('/cart/delete/:userId{[0-9]+}', (c) => {
    const bound = bindUser(c, c.req.param('userId'));
    if (!bound.ok) return bound.answer;
    carts.set(bound.user.id, []);
    return jsonAnswer(c, { result: true, message: 'Cart deleted successfully' });
  });
}
