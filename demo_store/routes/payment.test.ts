/*
 * Drives the payment routes through the whole app, in memory: a card order is made, its pay page
 * followed through the redirects, and the final page's text compared. A fresh app for each order
 * keeps the tests apart. The last table checks interestPounds directly.
 */
import { createStoreApp } from '../app';
import { demoShopper } from '../fixtures/users';
import { interestPounds } from './payment';

const headers = {
  Authorization: `Bearer ${demoShopper.token}`,
  'Content-Type': 'application/json',
  'App-Language': 'en',
};

async function newCardOrder(): Promise<{
  app: ReturnType<typeof createStoreApp>;
  id: number;
  total: number;
}> {
  const app = createStoreApp();
  const post = (path: string, body: unknown) =>
    app.request(`/api/v3/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  // Must come before order/store, which refuses a cart that has no shipping choice yet.
  await post('shipping_cost', {
    user_id: '7',
    address_id: '1',
    shipping_type: 'home_delivery',
    pickup_point_id: '0',
  });
  const summary = (await (await app.request('/api/v3/cart-summary/7', { headers })).json()) as {
    grand_total_value: number;
  };
  const order = (await (
    await post('order/store', { user_id: '7', payment_type: 'paymob_card' })
  ).json()) as {
    combined_order_id: number;
  };
  return { app, id: order.combined_order_id, total: summary.grand_total_value };
}

/** Follows the store's redirects from the pay page to where they end; answers that page's text. */
async function follow(app: ReturnType<typeof createStoreApp>, path: string): Promise<string> {
  let url = new URL(path, 'http://store.test');
  // Five requests at most, so a redirect loop fails the test instead of hanging it.
  for (let hop = 0; hop < 5; hop += 1) {
    // Sent without the headers above, as the app's web view opens these pages without a token.
    const response = await app.request(url.pathname + url.search);
    const location = response.headers.get('Location');
    if (location === null) return response.text();
    // The store's redirects are relative, so each is resolved against the page that sent it.
    url = new URL(location, url);
  }
  throw new Error('too many redirects');
}

const payPage = (id: number, amount: string, userId = '7') =>
  `/api/v3/paymob/payment/pay?payment_type=paymob_payment&combined_order_id=${id}&amount=${amount}&user_id=${userId}`;

describe("the demo store's gateway", () => {
  it('charges the order as the store made it', async () => {
    const { app, id, total } = await newCardOrder();
    const gateway = await follow(app, payPage(id, String(total)));
    expect(gateway).toContain('data-testid="gateway.pay"');
    // The session id is cut out of the Pay link, stopping at the ampersand before the outcome.
    const paid = await follow(
      app,
      `/api/v3/paymob/callback?session=${/session=([^&"]+)/.exec(gateway)?.[1]}&outcome=paid`,
    );
    expect(paid).toContain('{&quot;result&quot;:true');
    // Paid once, the order can't be taken to the gateway again.
    expect(await follow(app, payPage(id, String(total)))).toContain('already been paid');
  });

  // Each row spoils one value: the amount is one pound short, or the user id isn't the order's.
  it.each([
    ['a lowered amount', (total: number) => String(total - 1), '7'],
    ['another shopper', (total: number) => String(total), '12'],
  ])('ends at once on a failed callback for %s in the address', async (_name, amount, userId) => {
    const { app, id, total } = await newCardOrder();
    const page = await follow(app, payPage(id, amount(total), userId));
    expect(page).toContain(
      '{&quot;result&quot;:false,&quot;message&quot;:&quot;The payment details do not match the order&quot;}',
    );
  });

  // The second and fourth rows land exactly on a half, 2.5 and 3.5 pounds, and go up to 3 and 4.
  // The first is 123.45 and goes down; the third, 92.5875, passes its rate as text.
  it.each([
    [10, 123450, 123],
    [2.5, 10000, 3],
    ['7.5', 123450, 93],
    [0.7, 50000, 4],
  ])('works out %p %% of %p piastres as %p pounds, as the app does', (rate, total, pounds) => {
    expect(interestPounds(rate, total)).toBe(pounds);
  });
});
