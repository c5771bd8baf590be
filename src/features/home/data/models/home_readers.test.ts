/*
 * Feeds hand-written answers straight to the JSON readers and checks what they keep and what they
 * refuse, then checks the query text built for a search. The flash deal reader accepts missing
 * keys, while the slider, today's deal and search readers are strict. The fixtures below are
 * complete, valid answers, and a case changes one part of them, so a refusal points to that part.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { SearchProductParameter } from '../../domain/use_cases/search_product_parameter';
import { apiPath } from '@/core/network/api_path';
import { FlashDealsModel } from './flash_deals_model';
import { SearchModel } from './search_model';
import { SliderModel } from './slider_model';
import { TodayDealModel } from './today_deal_model';

/**
 * Valid as it stands. The refusal cases spread it and spoil one key, such as a null rating.
 */
const product = {
  id: 15,
  name: 'حذاء',
  seller_id: 3,
  thumbnail_image: 'uploads/15.png',
  has_discount: true,
  stroked_price: 'EGP120',
  main_price: 'EGP99.9',
  rating: 4,
};

const meta = {
  current_page: 1,
  from: 1,
  last_page: 3,
  path: 'http://store/api/v3/products/search',
  per_page: 12,
  to: 12,
  total: 30,
};
const links = { first: 'a', last: 'b', prev: null, next: 'c' };
/**
 * The change is spread last and replaces whole top-level keys. A case that alters one key inside
 * "meta" must therefore spread meta itself, or the other keys would be gone too.
 */
const search = (change: Record<string, unknown>) => ({
  data: [product],
  links,
  meta,
  success: true,
  status: 200,
  ...change,
});

describe('the flash deals reader', () => {
  it.each([
    ['no deals', { data: [] }, []],
    ['a deal without any key', { data: [{}] }, [{ date: undefined, products: undefined }]],
    [
      'products without data',
      { data: [{ products: { data: null } }] },
      [{ date: undefined, ids: [] }],
    ],
    [
      'a dated deal',
      {
        data: [
          { id: null, title: null, date: 1700000000, banner: null, products: { data: [product] } },
        ],
        success: true,
        status: 200,
      },
      [{ date: 1700000000, ids: [15] }],
    ],
  ])('reads %s', (_name, json, expected) => {
    // Reduces each deal to its date and product ids, so the cases need not repeat whole products.
    // A deal without products stays distinct from one whose list is empty: the second gives ids:
    // [].
    const deals = FlashDealsModel.fromJson(json).data.map((d) => ({
      date: d.date,
      ...(d.products === undefined
        ? { products: undefined }
        : { ids: d.products.data.map((p) => p.id) }),
    }));
    expect(deals).toEqual(expected);
  });

  it.each([
    ['a date as text', { data: [{ date: '1700000000' }] }],
    ['products as a list', { data: [{ products: [] }] }],
    ['a bad product', { data: [{ products: { data: [{ ...product, rating: null }] } }] }],
    ['success as text', { data: [], success: 'true' }],
  ])('refuses %s', (_name, json) => {
    // The reader is called directly, without readAnswer, so its own FormatException is what
    // arrives.
    expect(() => FlashDealsModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('the strict list readers', () => {
  it('needs success and status on sliders, unlike the flash deals', () => {
    expect(
      SliderModel.fromJson({ data: [{ photo: 'a.png' }], success: true, status: 200 }).data[0]
        ?.photo,
    ).toBe('a.png');
    // The same slider as above without the two keys, so their absence alone causes the refusal.
    expect(() => SliderModel.fromJson({ data: [{ photo: 'a.png' }] })).toThrow(FormatException);
  });

  it('fails the whole list for one bad product', () => {
    // 0 is a number and not a boolean, so the second product is malformed. The valid first one
    // does not save the answer: there is no partial list.
    const json = { data: [product, { ...product, has_discount: 0 }], success: true, status: 200 };
    expect(() => TodayDealModel.fromJson(json)).toThrow(FormatException);
  });

  it.each([
    ['an empty page', search({ data: [], meta: { ...meta, from: null, to: null } }), []],
    ['links without next', search({ links: { first: 'a', last: 'b' } }), [15]],
  ])('reads a search answer with %s', (_name, json, ids) => {
    const page = SearchModel.fromJson(json);
    expect(page.data.map((p) => p.id)).toEqual(ids);
    // Still 3 for the empty page, because that case only sets "from" and "to" to null and keeps
    // the rest of meta.
    expect(page.meta.lastPage).toBe(3);
  });

  // A null "path" is refused although MetaModel does not keep it: checked and kept are separate
  // matters.
  it.each([
    ['without meta', search({ meta: undefined })],
    ['without links', search({ links: null })],
    ['with a null last page', search({ meta: { ...meta, last_page: null } })],
    ['with a null path', search({ meta: { ...meta, path: null } })],
  ])('refuses a search answer %s', (_name, json) => {
    expect(() => SearchModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('the search path', () => {
  it.each([
    [1, 'products/search?page=1&name=&sort_key=&brands=&categories=&min=&max='],
    [3, 'products/search?page=3&name=&sort_key=&brands=&categories=&min=&max='],
  ])('asks for page %i with six empty texts', (page, path) => {
    // Only the page is set, so the expected path shows what unset filters become: the keys stay,
    // in a fixed order, with nothing after the equals sign.
    const parameter = new SearchProductParameter({ page });
    expect(apiPath(['products', 'search'], parameter.toParameters())).toBe(path);
  });

  it('encodes a text so it stays one value', () => {
    const parameter = new SearchProductParameter({ page: 1, name: 'a&page=9 ح' });
    // Left as it is, "&page=9" would read as a second page parameter. Encoded, & becomes %26, =
    // becomes %3D, the space %20, and the Arabic letter its two UTF-8 bytes, %D8%AD.
    expect(apiPath(['products', 'search'], parameter.toParameters())).toContain(
      'name=a%26page%3D9%20%D8%AD&sort_key=',
    );
  });
});
