/*
 * Checks the sub-category and category-product readers on full, sparse and malformed answers.
 * Accepted answers are compared by their ids in order, and refused ones must throw
 * `FormatException`.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { CategoriesProductModel } from './categories_product_model';
import { SubCategoriesModel } from './sub_categories_model';

/**
 * An acceptable product; the failing case below blanks only "seller_id", so that key must be the
 * cause.
 */
const productJson = (id: number) => ({
  id,
  name: `product ${id}`,
  seller_id: 3,
  thumbnail_image: `p/${id}.svg`,
  has_discount: false,
  stroked_price: 'EGP10.00',
  main_price: 'EGP10.00',
  rating: 4,
});

/**
 * The nulls show that "from", "last_page" and "path" may be empty without the page being refused.
 */
const meta = { current_page: 1, from: null, last_page: null, links: [], path: null };

describe('the sub-categories reader', () => {
  test.each([
    ['"data" absent', {}, []],
    ['"data" null', { data: null, success: null, status: null }, []],
    ['two children', { data: [{ id: 11, name: 'حقائب' }, { id: 12 }], status: 200 }, [11, 12]],
  ])('%s', (_case, json, ids) => {
    // Child 12 has no name and still counts, which gives [11, 12].
    expect(SubCategoriesModel.fromJson(json).data.map((c) => c.id)).toEqual(ids);
  });

  test.each([
    ['a child that is not an object', { data: [3] }],
    ['a name that is a number', { data: [{ id: 1, name: 7 }] }],
  ])('%s fails', (_case, json) => {
    expect(() => SubCategoriesModel.fromJson(json)).toThrow(FormatException);
  });
});

describe('the category products reader', () => {
  test.each([
    ['"data" absent, no meta', {}, []],
    ['"data" null, meta null', { data: null, meta: null }, []],
    [
      'a page with its meta',
      { data: [productJson(1), productJson(2)], meta, success: true },
      [1, 2],
    ],
  ])('%s', (_case, json, ids) => {
    expect(CategoriesProductModel.fromJson(json).data.map((p) => p.id)).toEqual(ids);
  });

  test.each([
    ['a meta without "links"', { data: [], meta: { current_page: 1 } }],
    ['a product without "seller_id"', { data: [{ ...productJson(1), seller_id: undefined }] }],
    ['"status" a text', { data: [], status: '200' }],
  ])('%s fails', (_case, json) => {
    // One bad product or a malformed meta fails the whole page, even though the meta itself is not
    // kept.
    expect(() => CategoriesProductModel.fromJson(json)).toThrow(FormatException);
  });
});
