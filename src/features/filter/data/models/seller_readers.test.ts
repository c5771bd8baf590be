/*
 * Fixes how the readers behind the seller page treat complete, sparse and broken answers. The
 * details reader is tested by itself; the four product list readers share one table, because they
 * treat absent data, order and broken products alike. Missing or null lists become empty ones,
 * while a value of the wrong type fails the whole answer with a FormatException.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { NewArrivalEntity } from '../../domain/entities/new_arrival_entity';
import { SellerFeatureProductEntity } from '../../domain/entities/seller_feature_product_entity';
import { SellerTopSellingProductEntity } from '../../domain/entities/seller_top_selling_product_entity';
import { GetAllSellerProductsModel } from './get_all_seller_products_model';
import { SellersDetailsModel } from './sellers_details_model';

/**
 * The "google" object and the number in "twitter" are deliberate: the full-shop case passes with
 * them, which shows that their types aren't checked.
 */
const shop = {
  id: 3,
  user_id: 103,
  name: 'متجر النيل',
  logo: 'shops/3.svg',
  sliders: ['s/1.svg', 's/2.svg'],
  address: null,
  facebook: null,
  google: { any: 'value' },
  twitter: 5,
  true_rating: 3.2,
  rating: 3.2,
};

/**
 * A product that satisfies the product reader; the id also goes into the name and image, so two
 * products differ visibly.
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

describe('the shop details reader', () => {
  // Keys set to undefined stand for absent ones, as the object goes to the reader without passing
  // through JSON text. An absent and a null "sliders" both read as [].
  test.each([
    [
      'a full shop',
      { data: [shop] },
      [{ name: 'متجر النيل', logo: 'shops/3.svg', sliders: ['s/1.svg', 's/2.svg'], rating: 3.2 }],
    ],
    [
      'no "sliders"',
      { data: [{ ...shop, sliders: undefined }] },
      [expect.objectContaining({ sliders: [] })],
    ],
    [
      'null name, logo and sliders, a whole rating',
      { data: [{ ...shop, name: null, logo: null, sliders: null, rating: 4 }] },
      [{ name: undefined, logo: undefined, sliders: [], rating: 4 }],
    ],
    ['an empty "data"', { data: [], success: true, status: 200 }, []],
    ['"data" null', { data: null }, []],
  ])('%s', (_case, json, data) => {
    // The spread yields plain objects, so id, user_id and the address fields would show up here if
    // the reader kept them.
    expect(SellersDetailsModel.fromJson(json).data.map((d) => ({ ...d }))).toEqual(data);
  });

  // "true_rating" and the id are not among the fields kept, yet they are checked: leaving out the
  // first or sending '3' for the second fails the shop.
  test.each([
    ['no "true_rating"', { ...shop, true_rating: undefined }],
    ['a rating as text', { ...shop, rating: '3.2' }],
    ['a slider that is not a text', { ...shop, sliders: ['s/1.svg', 2] }],
    ['an id as text', { ...shop, id: '3' }],
  ])('%s fails', (_case, element) => {
    expect(() => SellersDetailsModel.fromJson({ data: [element] })).toThrow(FormatException);
  });
});

describe('the shop product list readers', () => {
  // The functions are stored without their classes and called as read(...), so this also shows
  // that they work detached.
  const readers = [
    ['new arrivals', NewArrivalEntity.fromJson],
    ['top selling', SellerTopSellingProductEntity.fromJson],
    ['featured', SellerFeatureProductEntity.fromJson],
    ['all products', GetAllSellerProductsModel.fromJson],
  ] as const;

  test.each(readers)(
    '%s: absent or null "data" is empty, products keep their order',
    (_l, read) => {
      expect(read({}).data).toEqual([]);
      expect(read({ data: null, success: null, status: null }).data).toEqual([]);
      // Sending id 2 before id 1 tells the received order from a sorted one.
      expect(read({ data: [productJson(2), productJson(1)] }).data.map((p) => p.id)).toEqual([
        2, 1,
      ]);
    },
  );

  test.each(readers)('%s: a product that breaks its rules fails the list', (_l, read) => {
    // A null rating is enough: the broken product isn't skipped, the list as a whole is refused.
    expect(() => read({ data: [{ ...productJson(1), rating: null }] })).toThrow(FormatException);
  });

  test('all products checks its paging object when there is one', () => {
    const meta = { current_page: 2, links: [] };
    expect(GetAllSellerProductsModel.fromJson({ data: [], meta }).data).toEqual([]);
    // A "meta" that is present must be complete. Here "current_page" is missing and the reader
    // throws, while the empty answer in the shared cases, with no "meta" at all, is accepted.
    expect(() => GetAllSellerProductsModel.fromJson({ data: [], meta: { links: [] } })).toThrow(
      FormatException,
    );
  });
});
