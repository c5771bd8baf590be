/*
 * Builds demo stores in memory and sends requests straight to them, with no port opened. One
 * shared store, with an added echo route, shows how the API prefix treats content types, bodies,
 * preflights and the match between a token and the user id a body claims. The web export block
 * builds its own store over a temporary folder, because file serving is registered only when a
 * root is given.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStoreApp } from './app';
import { demoShopper, otherShopper } from './fixtures/users';
import { jsonAnswer } from './json';
import type { RouteRegistrar } from './store_env';

// Echoes the parsed body back, so the body parsing can be seen from outside.
const echo: RouteRegistrar = (api) => {
  // `c.var.body` is what `jsonBody` stored before the route ran, so the echo shows the parsed
  // value, not the raw text.
  api.post('/echo', (c) => jsonAnswer(c, { body: c.var.body }));
  api.delete('/echo', (c) => jsonAnswer(c, { body: c.var.body }));
};

const app = createStoreApp({ extraRoutes: [echo] });

/**
 * Leaving out `token` drops the Authorization header altogether. `Promise.resolve` is needed
 * because `app.request` may return a plain Response or a promise of one.
 */
function post(path: string, body: string, token?: string): Promise<Response> {
  return Promise.resolve(
    app.request(`/api/v3/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'App-Language': 'ar',
        ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      },
      body,
    }),
  );
}

describe('API answers', () => {
  // The third case matches no route and reaches the store's catch-all for the prefix, so that
  // fallback has to name the charset as well.
  test.each([
    ['an answer', () => post('echo', '{}')],
    ['a refusal', () => post('profile/update-device-token', 'null')],
    ['an unknown path', () => Promise.resolve(app.request('/api/v3/no/such/path'))],
  ])('%s is JSON with its charset named', async (_name, send) => {
    const response = await send();
    expect(response.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual(expect.any(Object));
  });
});

describe('request bodies', () => {
  // The empty body must be caught before `JSON.parse`, which throws on empty text. DELETE is
  // listed because the parser reads bodies only for its own set of methods.
  test.each([
    ['the literal null', 'POST', 'null', null],
    ['an empty body', 'POST', '', null],
    ['null on a delete', 'DELETE', 'null', null],
    ['an object', 'POST', '{"name":"حقيبة"}', { name: 'حقيبة' }],
  ])('%s is accepted', async (_name, method, body, parsed) => {
    // No JSON content type is sent here: the parser goes by the method alone.
    const response = await app.request('/api/v3/echo', { method, body });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ body: parsed });
  });

  test('text that is not JSON is refused with a message', async () => {
    // The text breaks off after the comma, so parsing throws and the 400 is sent before the echo
    // route runs.
    const response = await post('echo', '{"id": 7,');
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('CORS', () => {
  test('a preflight for the API headers is allowed', async () => {
    const response = await app.request('/api/v3/profile/update-device-token', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,app-language',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    // Header names are case-insensitive, so both sides are compared in lower case.
    const allowed = (response.headers.get('Access-Control-Allow-Headers') ?? '').toLowerCase();
    expect(allowed.split(',')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'app-language']),
    );
    expect(response.headers.get('Access-Control-Allow-Methods')).toContain('POST');
  });
});

describe('the user of the token', () => {
  const ownToken = demoShopper.token;

  // The demo shopper's id is 7, and `bindUser` takes it as the number 7 or the text "7".
  test.each([
    ['its own id as text', ownToken, { id: '7', device_token: 'fcm-1' }],
    ['its own id as a number', ownToken, { id: 7, device_token: 'fcm-1' }],
  ])('may name %s', async (_name, token, body) => {
    const response = await post('profile/update-device-token', JSON.stringify(body), token);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ result: true, message: expect.any(String) });
  });

  // The last column is the `user_id` expected in the refusal: 7 when the token was recognised but
  // the claimed id didn't fit, null when no user was found at all. "07" fails because text ids are
  // compared with "7" as text, without conversion to a number.
  test.each([
    ['another user id', ownToken, { id: String(otherShopper.id), device_token: 'fcm-1' }, 7],
    ['no id', ownToken, { device_token: 'fcm-1' }, 7],
    ['an id with a leading zero', ownToken, { id: '07', device_token: 'fcm-1' }, 7],
    ['no token', undefined, { id: '7', device_token: 'fcm-1' }, null],
    ['an unknown token', 'not-a-demo-token', { id: '7', device_token: 'fcm-1' }, null],
  ])('is refused for %s', async (_name, token, body, userId) => {
    const response = await post('profile/update-device-token', JSON.stringify(body), token);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      message: expect.any(String),
      why: expect.any(String),
      user_id: userId,
    });
  });

  // The id is the token's own, so a 401 can't hide the check under test.
  test('a bound request without a device token is a bad request', async () => {
    const response = await post('profile/update-device-token', '{"id":"7"}', ownToken);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('the web export', () => {
  let webRoot: string;
  let site: ReturnType<typeof createStoreApp>;

  // The folder must be filled before the requests. The script comes from this web root, the
  // pictures from the demo store's own `public` folder.
  beforeAll(() => {
    webRoot = mkdtempSync(join(tmpdir(), 'demo-store-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>TOVI Store</title>');
    writeFileSync(join(webRoot, 'app.js'), 'void 0;');
    site = createStoreApp({ webRoot, publicRoot: join(__dirname, 'public') });
  });
  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  // The product address names no file and its last segment has no dot, so it falls through to the
  // handler that reads index.html.
  test.each(['/', '/product/summer-dress'])('%s gets the app page', async (path) => {
    const response = await site.request(path);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>TOVI Store</title>');
  });

  test.each([
    ['/app.js', 'text/javascript'],
    ['/uploads/demo/dot.png', 'image/png'],
    ['/uploads/demo/bag.svg', 'image/svg+xml'],
  ])('%s is served as a file', async (path, type) => {
    const response = await site.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toContain(type);
  });

  // The dot in "missing.png" marks the address as a file, which keeps it from getting the page
  // with status 200.
  test('a missing picture is a 404, not the app page', async () => {
    const response = await site.request('/uploads/demo/missing.png');
    expect(response.status).toBe(404);
  });
});
