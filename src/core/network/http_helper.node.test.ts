/*
 * Runs the HTTP client against a real server on the loopback address, so the checks cover what
 * travels and not a mocked fetch. The server answers known paths from a fixed table and records
 * each request; the cases compare the client's result or failure on one side and the recorded
 * request on the other. Server, main client and AppLocalStorage are shared by the whole file, so
 * the records, token and language are reset before each case. Cases that need their own session
 * hook or address build a separate client.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ServerException } from '../error/exceptions';
import { AppLocalStorage } from '../local_storage/app_local_storage';
import type { PreferencesStore } from '../platform/preferences/types';
import { ProtectedStoreFake } from '../platform/protected_storage/protected_store_fake';
import { sl } from '../service/locator';
import { HTTPHelper, httpHelper } from './http_helper';
import { SessionExpiry } from './session_expiry';

class PreferencesFake implements PreferencesStore {
  readonly values = new Map<string, string>();
  readAll(keys: readonly string[]): Promise<ReadonlyMap<string, string>> {
    return Promise.resolve(new Map([...this.values].filter(([key]) => keys.includes(key))));
  }
  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/**
 * Without a `contentType` the server sends no Content-Type header at all. A Buffer body carries
 * bytes that aren't UTF-8, which the charset cases need.
 */
type Answer = { status: number; contentType?: string; body: string | Buffer };

/**
 * A request as it arrived: `url` is the path with its query, base path included, and Node gives
 * the header names in lower case.
 */
type Received = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};

const json = (status: number, value: unknown): Answer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

// Each path of the test server answers one fixed way.
const answers: Record<string, Answer> = {
  '/api/v3/object': json(200, { result: true, name: 'Mona' }),
  '/api/v3/created': json(201, { id: 4 }),
  '/api/v3/list': json(200, [1, 2]),
  '/api/v3/scalar': json(200, 42),
  '/api/v3/bad': json(400, { message: 'Wrong code' }),
  '/api/v3/bad-text': { status: 400, contentType: 'text/plain', body: 'no' },
  '/api/v3/bad-list': json(400, ['Wrong code']),
  '/api/v3/unauthorised': json(401, { message: 'Log in again', user_id: 7 }),
  '/api/v3/forbidden': json(403, { message: 'Banned', why: 'banned', user_id: '7' }),
  '/api/v3/missing': json(404, { message: 'Not found' }),
  '/api/v3/broken': json(500, { message: 'Database down' }),
  '/api/v3/broken-html': { status: 500, contentType: 'text/html', body: '<html>Oops</html>' },
  '/api/v3/html': { status: 200, contentType: 'text/html', body: '<html>Maintenance</html>' },
  '/api/v3/utf8': {
    status: 200,
    contentType: 'application/json; charset=UTF-8',
    body: Buffer.from('{"name":"حذاء"}', 'utf8'),
  },
  '/api/v3/latin1': {
    status: 200,
    contentType: 'application/json; charset=ISO-8859-1',
    body: Buffer.from('{"name":"café"}', 'latin1'),
  },
  '/api/v3/latin1-alias': {
    status: 200,
    contentType: 'application/json; charset="latin1"',
    body: Buffer.from('{"name":"café"}', 'latin1'),
  },
  '/api/v3/unknown-charset': {
    status: 200,
    contentType: 'application/json; charset=windows-1252',
    body: Buffer.from('{"name":"café"}', 'latin1'),
  },
  '/api/v3/ascii': {
    status: 200,
    contentType: 'application/json; charset=us-ascii',
    body: Buffer.from('{"name":"shoe"}', 'latin1'),
  },
  '/api/v3/ascii-high': {
    status: 200,
    contentType: 'application/json; charset=US-ASCII',
    body: Buffer.from('{"name":"café"}', 'latin1'),
  },
  '/api/v3/no-charset': {
    status: 200,
    contentType: 'application/json',
    body: Buffer.from('{"name":"حذاء"}', 'utf8'),
  },
  '/api/v3/no-content-type': { status: 200, body: Buffer.from('{"name":"حذاء"}', 'utf8') },
  '/api/v3/bad-utf8': {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xc3, 0x28, 0x22, 0x7d]),
  },
};

let server: Server;
let baseUrl: string;
/**
 * Replaced by a new array before each case. The server looks the variable up when it records, so
 * requests land in the current array.
 */
let received: Received[] = [];

/**
 * Chunks are joined as bytes before decoding, because a multi-byte character may be split between
 * two of them.
 */
function answer(request: IncomingMessage, response: ServerResponse): void {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    const url = request.url ?? '';
    // Recorded before the reply is sent, so a case that has awaited its request can count on
    // finding it here.
    received.push({
      method: request.method ?? '',
      url,
      headers: request.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    });
    // The query is cut off for the lookup: "/api/v3/object?page=2" finds "/api/v3/object". A path
    // outside the table answers 200, so a mistyped path in a case doesn't show up as a 404.
    const found = answers[url.split('?')[0] ?? ''] ?? json(200, { echo: true });
    // The key is left out altogether, since Node refuses a header whose value is undefined.
    const headers = found.contentType === undefined ? {} : { 'Content-Type': found.contentType };
    response.writeHead(found.status, headers);
    response.end(found.body);
  });
}

function lastRequest(): Received {
  const request = received.at(-1);
  if (request === undefined) throw new Error('the server received nothing');
  return request;
}

/**
 * Turns an expected failure into a value whose fields can be compared. Any other kind of error is
 * passed on as it is, and a request that succeeds fails the test instead of slipping by.
 */
async function failureOf(request: Promise<unknown>): Promise<ServerException> {
  try {
    await request;
  } catch (error) {
    if (error instanceof ServerException) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

/**
 * Assigned in beforeAll, because the server's port isn't known before then.
 */
let client: HTTPHelper;
const preferences = new PreferencesFake();
const secure = new ProtectedStoreFake();

beforeAll(async () => {
  server = createServer(answer);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v3/`;
  client = new HTTPHelper({ baseUrl });
  // Has to come before the first beforeEach: removing the token or setting the language throws
  // when the storage hasn't been loaded.
  await AppLocalStorage.load(preferences, secure);
});

afterAll(async () => {
  // close() waits for open connections to end, and a connection the client keeps alive could hold
  // it up, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(async () => {
  received = [];
  // Goes through the storage's own methods, so the value in memory and the one in the fake store
  // are reset together.
  await AppLocalStorage.removeToken();
  await AppLocalStorage.setArabic(false);
});

describe('answers by status', () => {
  test.each([
    ['object', { result: true, name: 'Mona' }],
    ['created', { id: 4 }],
    ['list', [1, 2]],
    ['scalar', 42],
  ])('%s: the decoded value', async (path, value) => {
    await expect(client.get(path)).resolves.toEqual(value);
  });

  test.each([
    ['bad', 'BadRequestException', 'Invalid Request: Wrong code', undefined, undefined],
    [
      'bad-text',
      'FetchDataException',
      'Error occurred in Server try again later',
      undefined,
      undefined,
    ],
    [
      'bad-list',
      'FetchDataException',
      'Error occurred in Server try again later',
      undefined,
      undefined,
    ],
    ['unauthorised', 'UnauthorisedException', 'Log in again', 'null', '7'],
    ['forbidden', 'UnauthorisedException', 'Banned', 'banned', '7'],
    [
      'missing',
      'FetchDataException',
      'Error occurred while Communication with Server with StatusCode : 404',
      undefined,
      undefined,
    ],
    [
      'broken',
      'FetchDataException',
      'Error occurred while Communication with Server with StatusCode : 500',
      undefined,
      undefined,
    ],
    [
      'broken-html',
      'FetchDataException',
      'Error occurred while Communication with Server with StatusCode : 500',
      undefined,
      undefined,
    ],
    [
      'html',
      'FetchDataException',
      'Error occurred in Server try again later',
      undefined,
      undefined,
    ],
  ])('%s: %s "%s"', async (path, type, text, why, userId) => {
    // The columns are path, exception class, shown text, `why` and user id. A 401 without a `why`
    // gives the text 'null', and the numeric id 7 becomes '7'. A 400 whose body isn't an object
    // with a message gets the general server text, while 404 and 500 show the status number and
    // not the server's own message.
    const failure = await failureOf(client.get(path));
    expect(failure.constructor.name).toBe(type);
    expect(failure.toString()).toBe(text);
    expect(failure.why).toBe(why);
    expect(failure.userId).toBe(userId);
  });

  test('a refusal keeps its message apart from its prefix', async () => {
    const failure = await failureOf(client.get('bad'));
    expect(failure.message).toBe('Wrong code');
    // The prefix carries its own trailing space, so prefix and message joined give exactly the
    // text expected in the table above.
    expect(failure.prefix).toBe('Invalid Request: ');
  });

  test('a connection that is refused fails with no connection', async () => {
    // Opening and closing a server yields a port where nothing listens any more, so the connection
    // is refused at once. The port is read before closing, because a closed server has no address.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const failure = await failureOf(
      new HTTPHelper({ baseUrl: `http://127.0.0.1:${port}/` }).get('x'),
    );
    expect(failure.constructor.name).toBe('NoInternetException');
    expect(failure.toString()).toBe('No Internet connection');
  });
});

describe('headers', () => {
  // "Bearer " is sent; HTTP drops a value's trailing blank, so "Bearer" arrives.
  test('with no token the bearer is empty', async () => {
    await client.get('object');
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer',
      'content-type': 'application/json',
      'app-language': 'en',
    });
  });

  // The same client sends both requests, so headers fixed when it was built would fail here: the
  // second must carry the new token and 'ar'.
  test('the token and language are read when each request is built', async () => {
    await client.get('object');
    await AppLocalStorage.cacheToken('t0k3n');
    await AppLocalStorage.setArabic(true);
    await client.delete('object');

    expect(received.map((request) => request.headers['authorization'])).toEqual([
      'Bearer',
      'Bearer t0k3n',
    ]);
    expect(received.map((request) => request.headers['app-language'])).toEqual(['en', 'ar']);
  });

  test("a caller's headers replace the defaults wholly", async () => {
    await AppLocalStorage.cacheToken('t0k3n');
    await client.post('object', {
      body: { email: 'a@b.co' },
      headers: { 'Content-Type': 'application/json', 'App-Language': 'ar' },
    });
    const headers = lastRequest().headers;
    // A token is stored at this point, so a merge with the defaults would have sent it.
    expect(headers['authorization']).toBeUndefined();
    expect(headers).toMatchObject({ 'content-type': 'application/json', 'app-language': 'ar' });
  });
});

describe('a refused token', () => {
  // Has no Authorization entry. As a caller's headers replace the defaults, a request with these
  // carries no token even while one is stored.
  const withoutToken = { 'Content-Type': 'application/json', 'App-Language': 'en' };

  // What the client reports; the hook itself decides whether that ends the session.
  test.each<[string, string[], string, (c: HTTPHelper) => Promise<unknown>]>([
    ['a 401 with the token', ['token-7'], 'token-7', (c) => c.get('unauthorised')],
    ['a 401 without one', [''], '', (c) => c.get('unauthorised')],
    [
      "a 401 on the login's own request",
      [''],
      'token-7',
      (c) => c.post('unauthorised', { headers: withoutToken }),
    ],
    ['a 403 with the token', [], 'token-7', (c) => c.get('forbidden')],
    ['a 200 with the token', [], 'token-7', (c) => c.get('object')],
  ])('%s reports %j', async (_, reported, token, send) => {
    const expiry = new SessionExpiry();
    // The spy still calls the real method. `reported` lists the token each report should carry:
    // 'token-7' when it was sent, '' when the request had none, and an empty list when nothing is
    // to be reported.
    const report = jest.spyOn(expiry, 'report');
    const reporting = new HTTPHelper({ baseUrl, sessionExpiry: expiry });
    if (token !== '') await AppLocalStorage.cacheToken(token);
    // The refusal itself is checked elsewhere; here only the report counts, and the 200 row
    // doesn't fail at all.
    await send(reporting).catch(() => undefined);
    expect(report.mock.calls.map(([carried]) => carried)).toEqual(reported);
  });

  test('a 401 with the token ends the session once, one without it never', async () => {
    const expiry = new SessionExpiry();
    // Stands in for a logout by clearing the token, which lets the last check see that the hook
    // really ran.
    const ended = jest.fn(() => AppLocalStorage.removeToken());
    expiry.connect(ended);
    const reporting = new HTTPHelper({ baseUrl, sessionExpiry: expiry });
    // With no token stored the request still fails as usual, but there is no session to end, so
    // the hook stays untouched.
    await expect(failureOf(reporting.get('unauthorised'))).resolves.toBeTruthy();
    expect(ended).not.toHaveBeenCalled();

    await AppLocalStorage.cacheToken('token-7');
    // Two requests sent together are both refused with the same token. Each caller gets its own
    // failure, yet the hook may run only once, and the later third refusal must not add a call.
    const failures = await Promise.all([
      failureOf(reporting.get('unauthorised')),
      failureOf(reporting.delete('unauthorised')),
    ]);
    await failureOf(reporting.get('unauthorised'));
    expect(failures.map((failure) => failure.name)).toEqual([
      'UnauthorisedException',
      'UnauthorisedException',
    ]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(AppLocalStorage.getToken).toBe('');
  });
});

describe('requests', () => {
  // The sends are wrapped in functions because this table is built before beforeAll runs, when
  // `client` is still unassigned. An absent body goes out as the JSON text 'null' for POST and
  // DELETE, while a GET sends nothing.
  test.each([
    ['a GET has no body', () => client.get('object?page=2'), 'GET', '/api/v3/object?page=2', ''],
    [
      'a POST without a body sends null',
      () => client.post('object'),
      'POST',
      '/api/v3/object',
      'null',
    ],
    [
      'a POST sends its body as UTF-8 JSON',
      () => client.post('object', { body: { name: 'حذاء', qty: 2 } }),
      'POST',
      '/api/v3/object',
      '{"name":"حذاء","qty":2}',
    ],
    ['a DELETE sends null', () => client.delete('object'), 'DELETE', '/api/v3/object', 'null'],
  ])('%s', async (_name, send, method, url, body) => {
    await send();
    expect(lastRequest()).toMatchObject({ method, url, body });
  });

  test('the shared client is the one the locator holds', async () => {
    // Registers a client for this server, which the shared `httpHelper` has to reach through the
    // locator. The reset sits in a finally block so that a failed expectation doesn't leave the
    // registration behind.
    sl.registerLazySingleton(HTTPHelper, () => new HTTPHelper({ baseUrl }));
    try {
      await expect(httpHelper.post('created', { body: {} })).resolves.toEqual({ id: 4 });
    } finally {
      sl.reset();
    }
  });
});

describe('charsets', () => {
  test.each([
    ['utf8', 'حذاء'],
    ['latin1', 'café'],
    ['latin1-alias', 'café'],
    ['unknown-charset', 'café'],
    ['ascii', 'shoe'],
    ['no-charset', 'حذاء'],
    ['no-content-type', 'حذاء'],
  ])('%s is decoded', async (path, name) => {
    // The names show which charset was used. The quoted alias "latin1" must lose its quotes before
    // it is looked up, windows-1252 is a name decodeBody doesn't list and so reads as Latin-1, and
    // an answer without a charset or a content type is read as UTF-8.
    await expect(client.get(path)).resolves.toEqual({ name });
  });

  // The é is a single byte above 0x7f, outside US-ASCII. In the other body 0xc3 opens a two-byte
  // UTF-8 sequence that 0x28 can't complete. Both must fail with the general server text, not come
  // back as garbled names.
  test.each(['ascii-high', 'bad-utf8'])('%s: bytes invalid in the charset fail', async (path) => {
    const failure = await failureOf(client.get(path));
    expect(failure.toString()).toBe('Error occurred in Server try again later');
  });
});
