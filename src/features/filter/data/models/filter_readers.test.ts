/*
 * Fixes which server answers the filter's readers accept and which they reject. The fixtures are
 * complete, valid answers, and a case changes one detail of them, so a failure points at that
 * detail. The groups cover answers that are read, answers that fail as a whole with a
 * FormatException, and the suggestion list with its types. No request is made: the JSON objects go
 * straight to the readers.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { Type } from '../../domain/entities/search_entity';
import { BrandsModel } from './brands_model';
import { FilterProductModel } from './filter_product_model';
import { SearchModel } from './search_model';
import { SellersModel } from './sellers_model';

/**
 * The paging object of the brand and shop answers, with its required "links" list; the page-number
 * link has a null "url", which is allowed.
 */
const catalogueMeta = {
  current_page: 1,
  from: 1,
  last_page: 1,
  links: [{ url: null, label: '1', active: true }],
  path: 'https://store.test/api/v3/brands',
  per_page: 10,
  to: 1,
  total: 1,
};
/**
 * The product search's paging object. It has no "links" list, so it would not pass the catalogue's
 * reader, and null "from" and "to" are accepted.
 */
const searchMeta = {
  current_page: 1,
  from: null,
  last_page: 3,
  path: 'https://store.test/api/v3/products/search',
  per_page: 12,
  to: null,
  total: 30,
};
const product = {
  id: 4,
  name: 'حذاء جري',
  seller_id: 9,
  thumbnail_image: 'uploads/shoes.svg',
  has_discount: false,
  stroked_price: 'EGP1,899.00',
  main_price: 'EGP1,899.00',
  rating: 4,
};
const links = { first: 'a', last: 'b', prev: null, next: null };
/**
 * The "products" text inside "links" is required for a brand, even though it isn't kept.
 */
const brand = { id: 3, name: 'Volta', logo: 'uploads/3.svg', links: { products: 'p' } };
const shop = { id: 9, name: 'Alexandria Sports', logo: 'uploads/9.svg' };

/**
 * The change is spread last and replaces whole top-level keys, so a case that alters one field of
 * "meta" has to spread catalogueMeta again itself.
 */
const brands = (change: object) => ({
  data: [brand],
  links,
  meta: catalogueMeta,
  success: true,
  status: 200,
  ...change,
});
const sellers = (change: object) => ({
  data: [shop],
  links,
  meta: catalogueMeta,
  success: true,
  status: 200,
  ...change,
});
/**
 * Builds a copy in which the key is really absent, not present with undefined, and leaves the
 * shared fixture untouched for the other cases.
 */
const withoutKey = (map: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

describe('answers that are read', () => {
  test('a product page keeps its products; "links" is not looked at', () => {
    const page = FilterProductModel.fromJson({
      data: [product],
      meta: searchMeta,
      success: true,
      status: 200,
    });
    expect(page.data.map((p) => [p.id, p.name])).toEqual([[4, 'حذاء جري']]);
  });

  test('a brand keeps its name and logo only', () => {
    // objectContaining compares the two named fields and passes over others the object may have.
    expect(BrandsModel.fromJson(brands({})).data).toEqual([
      expect.objectContaining({ name: 'Volta', logo: 'uploads/3.svg' }),
    ]);
  });

  // Each row holds a function, so the reading happens inside its own test and not while the table
  // is built.
  test.each([
    [
      'a shop answer whose "links.prev" is a number',
      () => SellersModel.fromJson(sellers({ links: { ...links, prev: 5 } })),
    ],
    [
      'a shop answer without "last_page"',
      () => SellersModel.fromJson(sellers({ meta: withoutKey(catalogueMeta, 'last_page') })),
    ],
    [
      'a brand answer without "last_page"',
      () => BrandsModel.fromJson(brands({ meta: withoutKey(catalogueMeta, 'last_page') })),
    ],
  ])('%s is accepted', (_case, read) => {
    // Tolerance is part of the contract: a stricter check in these readers would turn an answer
    // that is read today into a failure.
    expect(read).not.toThrow();
  });
});

describe('answers that fail as a whole', () => {
  // One bad detail rejects the entire answer; a good brand next to a broken one is not rescued.
  // The "last_page" row differs from the accepted ones above because the product search uses
  // another paging reader.
  test.each([
    [
      'a brand "meta" without "current_page"',
      () => BrandsModel.fromJson(brands({ meta: withoutKey(catalogueMeta, 'current_page') })),
    ],
    ['a brand answer whose "links" is null', () => BrandsModel.fromJson(brands({ links: null }))],
    [
      'a paging "links" that is null',
      () => BrandsModel.fromJson(brands({ meta: { ...catalogueMeta, links: null } })),
    ],
    [
      'a brand without its "links.products"',
      () => BrandsModel.fromJson(brands({ data: [{ ...brand, links: {} }] })),
    ],
    [
      'a shop whose id is a text',
      () => SellersModel.fromJson(sellers({ data: [{ ...shop, id: '9' }] })),
    ],
    [
      'a product "meta" without "last_page"',
      () =>
        FilterProductModel.fromJson({
          data: [product],
          meta: withoutKey(searchMeta, 'last_page'),
          success: true,
          status: 200,
        }),
    ],
    [
      'a product answer without "status"',
      () => FilterProductModel.fromJson({ data: [product], meta: searchMeta, success: true }),
    ],
  ])('%s', (_case, read) => {
    // Checks the class of the error, so a TypeError from reading a property of null would not
    // pass.
    expect(read).toThrow(FormatException);
  });
});

describe('the suggestion reader', () => {
  // A valid plain search suggestion: it has no id, since it stands for a text and not for an item.
  const suggestion = (change: object) => ({
    id: null,
    query: 'shoes',
    count: 3,
    type: 'search',
    type_string: 'Search',
    ...change,
  });

  // Each row gives the JSON and the expected [id, query, type]. A null or missing id or query
  // becomes undefined, so the shop row with query null reads as [9, undefined, Type.SHOP].
  test.each([
    ['an empty list', [], []],
    ['a shop', [suggestion({ id: 9, type: 'shop', query: null })], [[9, undefined, Type.SHOP]]],
    [
      'every kind, in the order received',
      [
        suggestion({}),
        suggestion({ id: 4, type: 'product' }),
        suggestion({ id: 3, type: 'brand', count: null, type_string: null }),
      ],
      [
        [undefined, 'shoes', Type.SEARCH],
        [4, 'shoes', Type.PRODUCT],
        [3, 'shoes', Type.BRAND],
      ],
    ],
    ['missing id, query and count', [{ type: 'search' }], [[undefined, undefined, Type.SEARCH]]],
  ])('%s', (_case, json, read) => {
    expect(SearchModel.listFromJson(json).map((s) => [s.id, s.query, s.type])).toEqual(read);
  });

  // The "toString" row guards the lookup of types: a plain property read would find the method
  // inherited from Object.prototype and take it for a known type.
  test.each([
    ['one unknown type among good ones', [suggestion({}), suggestion({ type: 'category' })]],
    ['a missing type', [withoutKey(suggestion({}), 'type')]],
    ['a type named like an object key', [suggestion({ type: 'toString' })]],
    ['an object instead of a list', { data: [suggestion({})] }],
    ['a query that is a number', [suggestion({ query: 5 })]],
  ])('%s fails the whole answer', (_case, json) => {
    expect(() => SearchModel.listFromJson(json)).toThrow(FormatException);
  });
});
