/*
 * Checks which product objects `ProductModel.fromJson` accepts, starting from one complete valid
 * object. Each case spreads that object and overrides a key, or removes one, so an outcome can be
 * traced to that change. Accepted variants must read without throwing, and refused ones must throw
 * the `FormatException` that `readAnswer` later turns into a request failure.
 */
import { FormatException } from './json_reader';
import { ProductModel } from './product_model';

const valid = {
  id: 15,
  name: 'مكواة بخار',
  seller_id: 3,
  seller_country: 'EG',
  thumbnail_image: 'uploads/15.png',
  has_discount: true,
  stroked_price: 'EGP1,500.00',
  main_price: 'EGP1,250.00',
  rating: 4,
  sales: 12,
  links: { details: 'https://store.example/api/v3/products/15' },
};

/**
 * Deletes from a copy, so the shared `valid` object stays whole for the other cases. An absent key
 * is tested apart from a null one because the two reach the readers as different values.
 */
const without = (key: keyof typeof valid) => {
  const copy: Record<string, unknown> = { ...valid };
  delete copy[key];
  return copy;
};

describe('ProductModel.fromJson', () => {
  // U+202E is the right-to-left override: left in the name, it would reverse the text displayed
  // after it.
  it('reads the name without the controls that would turn it around', () => {
    expect(ProductModel.fromJson({ ...valid, name: 'Hand\u202Ebag' }).name).toBe('Handbag');
  });

  it('keeps the card fields, prices as the texts the server sent', () => {
    const product = ProductModel.fromJson(valid);
    expect(product).toBeInstanceOf(ProductModel);
    expect(product).toMatchObject({
      id: 15,
      name: 'مكواة بخار',
      thumbnailImage: 'uploads/15.png',
      hasDiscount: true,
      strokedPrice: 'EGP1,500.00',
      mainPrice: 'EGP1,250.00',
      rating: 4,
    });
  });

  // An absent or null "sales" falls back to 0 and "links" to undefined, and neither result is
  // kept. Empty texts pass because `readString` checks only the type.
  it.each<[string, Record<string, unknown>]>([
    ['"sales" null', { ...valid, sales: null }],
    ['no "sales"', without('sales')],
    ['"links" null', { ...valid, links: null }],
    ['no "links"', without('links')],
    ['no "seller_country"', without('seller_country')],
    ['"seller_country" of any type', { ...valid, seller_country: [1, { a: null }] }],
    ['a real rating', { ...valid, rating: 3.75 }],
    ['empty texts', { ...valid, name: '', thumbnail_image: '', main_price: '' }],
  ])('reads a product with %s', (_, json) => {
    expect(() => ProductModel.fromJson(json)).not.toThrow();
  });

  it('reads a real rating as it is', () => {
    expect(ProductModel.fromJson({ ...valid, rating: 3.75 }).rating).toBe(3.75);
  });

  // An empty "links" object passes the object check and fails one level down, where
  // `ProductLinksModel` requires "details"; a list is refused before that reader runs.
  it.each<[string, unknown]>([
    ['"sales" as a text', { ...valid, sales: '12' }],
    ['"rating" null', { ...valid, rating: null }],
    ['"rating" as a text', { ...valid, rating: '4.5' }],
    ['"links" without "details"', { ...valid, links: {} }],
    ['"links" as a list', { ...valid, links: [] }],
    ['"has_discount" 0', { ...valid, has_discount: 0 }],
    ['"has_discount" "true"', { ...valid, has_discount: 'true' }],
    ['no "seller_id"', without('seller_id')],
    ['"id" null', { ...valid, id: null }],
    ['"id" as a text', { ...valid, id: '15' }],
    ['"id" with decimals', { ...valid, id: 15.5 }],
    ['"main_price" as a number', { ...valid, main_price: 1250 }],
    ['"stroked_price" null', { ...valid, stroked_price: null }],
    ['no "thumbnail_image"', without('thumbnail_image')],
    ['a list instead of an object', [valid]],
    ['null instead of an object', null],
  ])('fails the answer for %s', (_, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(FormatException);
  });

  // Both keys are bad, but "name" is read before "rating", so the message is `"name" should be a
  // text, found number`. Reordering the reads in `fromJson` can change which key is reported.
  it('checks the keys in order: the first bad one is the one reported', () => {
    expect(() => ProductModel.fromJson({ ...valid, name: 7, rating: null })).toThrow(/"name"/);
  });
});
