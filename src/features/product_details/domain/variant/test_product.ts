/*
 * Builds the products, stock lines, option groups and colours that the variant and cubit tests
 * use. Each builder fills in what a test does not care about, so a test names only the values it
 * checks.
 */
import { ChoiceOption } from '../entities/choice_option';
import { Color } from '../entities/color';
import { Option } from '../entities/option';
import { ProductDetailsData, type ProductDetailsFields } from '../entities/product_details_data';
import { Stock } from '../entities/stock';

/** A small product for tests of the page's choices. */
export function testProduct(fields: Partial<ProductDetailsFields> = {}): ProductDetailsData {
  // The given fields are spread last and replace the defaults whole: passing stocks drops the
  // default line instead of adding to it.
  return new ProductDetailsData({
    id: 42,
    name: 'Shirt',
    shopId: 3,
    shopName: 'Shop',
    shopLogo: '',
    photos: [],
    choiceOptions: [],
    colors: [],
    hasDiscount: false,
    strokedPrice: 'EGP1,250.00',
    mainPrice: 'EGP1,250.00',
    calculablePrice: 1250,
    currencySymbol: 'EGP',
    rating: 4,
    ratingCount: 2,
    description: '',
    video: '',
    freeShipping: 0,
    deliveryTime: '3 days',
    link: 'https://store.test/product/shirt',
    isSubscription: false,
    subscriptionDiscount: 0,
    subscriptionPrice: 395,
    stocks: [new Stock(1, 5, 1250, '')],
    ...fields,
  });
}

export const stock = (id: number, name: string, qty = 5, price = 100): Stock =>
  new Stock(id, qty, price, name);

/**
 * Option ids are the positions of the values, and every group gets id 1, so tests should tell
 * groups apart by position or title.
 */
export const group = (title: string, ...values: string[]): ChoiceOption =>
  new ChoiceOption(
    1,
    title,
    values.map((value, i) => new Option(i, value)),
  );

export const colour = (name: string): Color => new Color(1, '#000000', name);
