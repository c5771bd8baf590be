/*
 * Checks how web addresses are split into origin and path, which of them belong to the store, and
 * which links a web view may follow. The store cases are built from the configured API address, so
 * they hold for whichever host is set there.
 */
import { appConfig } from '@/config/app_config';
import { isStoreOrigin, isWebNavigation, parseWebAddress } from './web_address';

const base = appConfig.apiBaseUrl;
const store = parseWebAddress(base)!;
const storeRoot = base.slice(0, base.indexOf('/', base.indexOf('//') + 2));

describe('parseWebAddress', () => {
  it.each([
    ['https://Store.Test/a?b#c', 'https://store.test:443', '/a'],
    ['HTTP://store.test:8080', 'http://store.test:8080', '/'],
    ['http://store.test:80/x', 'http://store.test:80', '/x'],
    ['http://[::1]:3000/x', 'http://[::1]:3000', '/x'],
  ])('reads %s', (url, origin, path) => {
    expect(parseWebAddress(url)).toEqual({ origin, path });
  });

  it.each([
    'https://store.test@evil.test/',
    'https://evil.test\\@store.test/',
    'javascript:alert(1)',
    'file:///data/x',
    'intent://pay#Intent;end',
    'https://store.test:99999999/',
    'https://sto re.test/',
  ])('takes %s for no web address', (url) => {
    expect(parseWebAddress(url)).toBeUndefined();
  });
});

describe("the store's own pages", () => {
  it('are those of the API base address, default port written or not', () => {
    expect(store.origin).toMatch(/^https?:\/\/[^/]+:\d+$/);
    expect(isStoreOrigin(`${storeRoot}/any/page`)).toBe(true);
    expect(isStoreOrigin('https://gateway.test/pay')).toBe(false);
  });
});

describe('navigation', () => {
  // Wider than the store check: a bank's page is followed too.
  it.each([
    ['https://bank.test/3ds', true],
    ['about:blank', true],
    ['intent://open#Intent;end', false],
    ['javascript:void(0)', false],
    ['tel:123', false],
  ])('%s is followed: %s', (url, expected) => {
    expect(isWebNavigation(url)).toBe(expected);
  });
});
