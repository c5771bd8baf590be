/*
 * Checks which addresses count as a return to the store, how a value is read from their query, and
 * which paths lie under the API. The mocked config gives the API and the web site different hosts,
 * so a case can match one origin and fail the other. A refused address gives undefined, which the
 * optional chaining carries into the expectations.
 */
import { readStoreReturn } from './store_return';

// The store's API and web site on origins of their own, so each is seen to count.
jest.mock('@/config/app_config', () => ({
  appConfig: { apiBaseUrl: 'https://api.shop.test/api/v3/', storeWebUrl: 'https://shop.test' },
}));

const base = 'https://api.shop.test/api/v3/';

describe('a return to the store', () => {
  it.each([
    ['the API origin', `${base}any/page`, '/api/v3/any/page'],
    ['the web origin', 'https://shop.test/thanks', '/thanks'],
    ['the default port written out', 'https://SHOP.test:443', '/'],
  ])('is read on %s', (_name, url, path) => {
    expect(readStoreReturn(url)?.path).toBe(path);
  });

  // The user-information case fails while parsing, because "@" fits no host; the other web
  // addresses parse, but their origin differs in scheme, host or port.
  it.each([
    ['another host', 'https://gateway.test/thanks?success=true'],
    ['another port', 'https://shop.test:8443/thanks?success=true'],
    ['another scheme', 'http://shop.test/thanks?success=true'],
    ['a sub-domain', 'https://pay.shop.test/thanks?success=true'],
    ['the store as user information', 'https://shop.test@gateway.test/?success=true'],
    ['no web address', 'javascript:location="https://shop.test/?success=true"'],
  ])('is not read on %s', (_name, url) => {
    expect(readStoreReturn(url)).toBeUndefined();
  });
});

describe('its query', () => {
  const value = (url: string) => readStoreReturn(url)?.queryValue('success');

  // The first match wins, so "success=1&success=true" gives "1". A broken escape such as
  // "%E0%A4%A" makes decoding throw, and the raw text is kept.
  it.each([
    ['?success=true', 'true'],
    ['?lang=ar&success=false#done', 'false'],
    ['?success=a%20b+c', 'a b c'],
    ['?success', ''],
    ['?success=1&success=true', '1'],
    ['?success=%E0%A4%A', '%E0%A4%A'],
    ['#?success=true', undefined],
    ['?lang=en#success=true', undefined],
    ['?lang=en#?success=true', undefined],
    ['?was_success=true', undefined],
    ['', undefined],
  ])('%s gives %s', (tail, expected) => {
    expect(value(`https://shop.test/thanks${tail}`)).toBe(expected);
  });
});

describe('a page under the API', () => {
  // The path must equal "/api/v3/paymob/callback" or go on with "/", which rules out "callbackx".
  // Copies of that path in a query or fragment don't count.
  it.each([
    [`${base}paymob/callback?x=1`, true],
    [`${base}paymob/callback/77`, true],
    [`${base}paymob/callbackx`, false],
    [`${base}paymob/../paymob/callback`, false],
    [`${base}paymob/%2E%2E/x/paymob/callback`, false],
    ['https://api.shop.test/paymob/callback', false],
    ['https://shop.test/api/v3/paymob/callback', false],
    ['https://gateway.test/api/v3/paymob/callback', false],
    [`https://gateway.test/?next=${base}paymob/callback`, false],
    [`${base}pay#${base}paymob/callback`, false],
    [`${base}pay?next=/api/v3/paymob/callback`, false],
  ])('%s is the callback: %s', (url, expected) => {
    expect(readStoreReturn(url)?.isUnderApi('paymob/callback') === true).toBe(expected);
  });
});
