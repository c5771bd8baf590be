/*
 * Checks which product JSON the models accept and what they make of it. The first group feeds
 * ProductDetailsDataModel variations of one valid product from `productJson`, from stripped names
 * and missing colours to shapes that must be refused. The second puts products into the answer
 * around them and covers the details and related products readers.
 */
import { FormatException } from '@/core/network/models/json_reader';
import { ProductDetailsDataModel } from './product_details_data_model';
import { ProductDetailsModel } from './product_details_model';
import { RelatedProductResponseModel } from './related_product_response_model';

/** One product as the store sends it; `change` replaces or (with undefined) drops keys. */
function productJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so a key dropped for one test is back in the next. It also holds keys
  // the model never reads, such as the null "seller_country", which must do no harm.
  const json: Record<string, unknown> = {
    id: 42,
    name: 'قميص',
    added_by: 'seller',
    seller_id: 5,
    seller_country: null,
    shop_id: 3,
    shop_name: 'Shop',
    shop_logo: '',
    photos: [{ variant: '', path: 'uploads/p1.jpg' }],
    thumbnail_image: 'uploads/t.jpg',
    tags: ['a'],
    price_high_low: 'EGP1,200.00',
    choice_options: [{ id: 1, title: 'Size', options: [{ id: 11, value: 'S' }] }],
    colors: [{ id: 1, code: '#FF0000', name: 'Red' }],
    has_discount: true,
    stroked_price: 'EGP1,500.00',
    main_price: 'EGP1,200.00',
    calculable_price: 1200,
    currency_symbol: 'EGP',
    unit: 'pc',
    rating: 4,
    rating_count: 12,
    earn_point: 0,
    description: '<p>Hi</p>',
    video: '',
    brand: { id: 1, name: 'B', logo: '' },
    free_shipping: 0,
    extra_shipping_cost: null,
    delivery_time: '3-5 days',
    link: 'https://store.test/product/shirt',
    is_subscription: false,
    subscription_discount: 0,
    subscription_price: 395,
    stocks: [{ id: 100, qty: 3, price: 1200.5, name: 'Red-S' }],
  };
  for (const [key, value] of Object.entries(change)) {
    // Parsed JSON has no undefined, so the key is removed altogether: `{ stocks: undefined }`
    // gives a product without "stocks", not one with an empty value.
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

describe('reading a product', () => {
  it('reads the name without the controls that would turn it around', () => {
    // U+202E would make the text after it run right to left and U+202C ends that; both must go
    // while the letters stay as they were.
    expect(ProductDetailsDataModel.fromJson(productJson({ name: '\u202Eevil\u202C' })).name).toBe(
      'evil',
    );
  });

  it('keeps what the page shows, in order', () => {
    const product = ProductDetailsDataModel.fromJson(productJson());
    expect(product.photos.map((photo) => photo.path)).toEqual(['uploads/p1.jpg']);
    expect(product.choiceOptions[0]?.options[0]?.value).toBe('S');
    expect(product.colors[0]).toMatchObject({ id: 1, code: '#FF0000', name: 'Red' });
    // The price 1200.5 shows that a variant keeps its fraction and isn't rounded or refused.
    expect(product.stocks[0]).toMatchObject({ id: 100, qty: 3, price: 1200.5, name: 'Red-S' });
    expect(product).toMatchObject({ shopId: 3, calculablePrice: 1200, subscriptionPrice: 395 });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])('reads %s colours as none', (_label, colors) => {
    const json = productJson({ colors });
    if (colors === undefined) delete json.colors;
    expect(ProductDetailsDataModel.fromJson(json).colors).toEqual([]);
  });

  // Null is the case readTextOrEmpty exists for; an empty text must come through unchanged.
  it.each([
    [null, ''],
    ['', ''],
  ])('reads the description %j as %j', (description, expected) => {
    expect(ProductDetailsDataModel.fromJson(productJson({ description })).description).toBe(
      expected,
    );
  });

  // Each row spoils one thing in an otherwise valid product, so the throw can't come from
  // elsewhere. A null video is refused although a null description is read as "".
  it.each([
    ['brand null', { brand: null }],
    ['video null', { video: null }],
    ['rating_count as text', { rating_count: '12' }],
    ['stocks missing', { stocks: undefined }],
    ['a tag that is not text', { tags: [1] }],
    ['a stock price as text', { stocks: [{ id: 1, qty: 1, price: '10', name: '' }] }],
    [
      'an option without a value',
      { choice_options: [{ id: 1, title: 'S', options: [{ id: 1 }] }] },
    ],
  ])('refuses a product with %s', (_label, change) => {
    // The rows with a bad stock or option also show that an error from a nested model arrives here
    // as a FormatException.
    expect(() => ProductDetailsDataModel.fromJson(productJson(change))).toThrow(FormatException);
  });
});

describe('the answers around it', () => {
  it('reads the details answer and its products', () => {
    const answer = ProductDetailsModel.fromJson({
      data: [productJson()],
      success: true,
      status: 200,
    });
    expect(answer.data.map((product) => product.id)).toEqual([42]);
  });

  // The first row holds a valid product and the second an empty "data" list, so both are refused
  // for the answer around the products, not for a product.
  it.each([
    ['a list instead of an object', [productJson()]],
    ['no success flag', { data: [] as unknown[], status: 200 }],
  ])('refuses %s', (_label, json) => {
    expect(() => ProductDetailsModel.fromJson(json)).toThrow(FormatException);
  });

  it('reads related products as product summaries', () => {
    // This entry has no photos, stocks or brand, so it would fail as product details; the related
    // list is read with ProductModel instead.
    const related = RelatedProductResponseModel.fromJson({
      data: [
        {
          id: 7,
          name: 'x',
          seller_id: 1,
          thumbnail_image: 't',
          has_discount: false,
          stroked_price: 'EGP1.00',
          main_price: 'EGP1.00',
          rating: 0,
        },
      ],
      success: true,
      status: 200,
    });
    expect(related.data.map((product) => product.id)).toEqual([7]);
  });
});
