/*
 * Checks the price texts of the product page: plain decimals, the member price, and the total with
 * and without a chosen line. Member totals are expected without grouping and other totals with it,
 * so "3600.0" and "3,600.0" are both right in their own rows.
 */
import { Stock } from '../entities/stock';
import {
  hasMemberPrice,
  memberPriceText,
  plainDecimalText,
  totalPriceText,
} from './variant_pricing';
import { testProduct } from './test_product';

describe('plain decimals', () => {
  // Trailing zeros go only while more than one decimal is left: 100 at scale 2 becomes 10 at scale
  // 1 and reads "1.0". Small units are padded, so 5 at scale 2 becomes "005" and reads "0.05".
  it.each([
    [BigInt(700), 0, '700.0'],
    [BigInt(8990), 2, '89.9'],
    [BigInt(26970), 2, '269.7'],
    [BigInt(5), 2, '0.05'],
    [BigInt(-15), 1, '-1.5'],
    [BigInt(100), 2, '1.0'],
  ])('%s × 10^-%i reads %s', (units, scale, expected) => {
    expect(plainDecimalText({ units, scale })).toBe(expected);
  });
});

describe('member prices', () => {
  it.each([
    [true, 50, true],
    [true, 0, false],
    [false, 50, false],
  ])('a member %s with a discount of %i: member price %s', (isMember, discount, expected) => {
    expect(hasMemberPrice(testProduct({ subscriptionDiscount: discount }), isMember)).toBe(
      expected,
    );
  });

  it('takes the discount off the price', () => {
    expect(memberPriceText(testProduct({ calculablePrice: 750, subscriptionDiscount: 50 }))).toBe(
      '700.0',
    );
  });
});

describe('the total', () => {
  const product = testProduct({ calculablePrice: 1250, subscriptionDiscount: 50 });

  // The discount comes off one piece before multiplying: (99.9 − 50) × 3 is 149.7, while taking it
  // off once would give 249.7.
  it.each([
    ['the product price before a line is chosen', undefined, 2, false, '2,500.0'],
    ['the chosen line price', new Stock(1, 9, 1200, 'L'), 3, false, '3,600.0'],
    ['no float artefacts', new Stock(1, 9, 33.3, 'S'), 3, false, '99.9'],
    ['a member, the discount off every piece', undefined, 3, true, '3600.0'],
    ['a member on the chosen line', new Stock(1, 9, 99.9, 'S'), 3, true, '149.7'],
  ])('%s', (_label, stock, quantity, isMember, expected) => {
    expect(totalPriceText(product, stock, quantity, isMember)).toBe(expected);
  });

  it('takes a member discount off the product price', () => {
    const member = testProduct({ calculablePrice: 750, subscriptionDiscount: 50, stocks: [] });
    expect(totalPriceText(member, undefined, 3, true)).toBe('2100.0');
  });
});
