import { linkTarget, webHostOf, type LinkTarget } from './link_target';

const trusted = { storeHost: 'shop.tovi.test', appScheme: 'tovistore' };
const main: LinkTarget = { kind: 'main' };
const product = (id: string): LinkTarget => ({ kind: 'product', id });

describe('linkTarget', () => {
  it.each<[string, LinkTarget]>([
    ['https://shop.tovi.test/product/summer-dress', product('summer-dress')],
    ['https://shop.tovi.test/products/123', product('123')],
    ['https://shop.tovi.test/product/', main],
    ['https://shop.tovi.test/shop/12', main],
    ['https://shop.tovi.test/Product/9', main],
    ['https://shop.tovi.test/product/42?ref=product/7#product/8', product('42')],
    ['https://SHOP.tovi.test:443/product/42', product('42')],
    ['http://shop.tovi.test/product/42', product('42')],
    ['tovistore://app/product/42', product('42')],
    ['tovistore:///product/42', product('42')],
    ['  https://shop.tovi.test/product/42  ', product('42')],
    ['https://shop.tovi.test/deals/../product/42', product('42')],
  ])('%s opens %j', (url, target) => {
    expect(linkTarget(url, trusted)).toEqual(target);
  });

  it.each([
    'https://evil.test/product/42',
    'https://shop.tovi.test.evil.test/product/42',
    'https://shop.tovi.test@evil.test/product/42',
    // Parsers read the host of these as evil.test; none may pass for the store's.
    'http://evil.test\\@shop.tovi.test/product/2',
    'http://evil.test\\shop.tovi.test/product/2',
    'https://shop.tovi.test\\@evil.test/product/2',
    'https://evil.test%5C@shop.tovi.test/product/2',
    'https://@shop.tovi.test/product/2',
    'https://user:pass@shop.tovi.test/product/2',
    'https://evil.test#@shop.tovi.test/product/2',
    'https://evil.test?@shop.tovi.test/product/2',
    'https://shop.tovi.test /product/2',
    'ftp://shop.tovi.test/product/42',
    'otherapp://shop.tovi.test/product/42',
    'not a link /product/42',
  ])('%s, from anywhere else, only returns to the main screen', (url) => {
    expect(linkTarget(url, trusted)).toEqual(main);
  });

  it.each<[string, string]>([
    ['..%2F..%2Fcarts%2Fadd', '../../carts/add'],
    ['%D9%81%D8%B3%D8%AA%D8%A7%D9%86', 'فستان'],
    ['summer%20dress%3Fcolour%3Dred', 'summer dress?colour=red'],
    ['100%', '100%'],
  ])('decodes the id %s once, for the request to encode as one segment', (segment, id) => {
    expect(linkTarget(`https://shop.tovi.test/product/${segment}`, trusted)).toEqual(product(id));
  });
});

describe('webHostOf', () => {
  it.each([
    ['http://127.0.0.1:8787', '127.0.0.1'],
    ['https://Shop.Tovi.test', 'shop.tovi.test'],
    ['http://evil.test\\@shop.tovi.test', ''],
    ['', ''],
  ])('%s has the host %s', (url, host) => {
    expect(webHostOf(url)).toBe(host);
  });
});
