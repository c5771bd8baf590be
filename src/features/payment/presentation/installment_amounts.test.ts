/*
 * Checks the interest and total of an instalment plan, both as numbers and as the texts shown on
 * the receipt.
 */
import { doubleText } from './double_text';
import { installmentInterest, installmentTotal } from './installment_amounts';

describe('the instalment receipt', () => {
  // Interest is rounded to a whole number before it is added: 10% of 1234.5 is 123.45, so 123, and
  // the total is 1357.5. Halves go up, as 2.5% of 100 gives 3.
  it.each([
    [10, 1234.5, 123, 1357.5, 'EGP123', 'EGP1357.5'],
    [2.5, 100, 3, 103, 'EGP3', 'EGP103.0'],
    [0.7, 500, 4, 504, 'EGP4', 'EGP504.0'],
    [0, 1000, 0, 1000, 'EGP0', 'EGP1000.0'],
    [15, 1126.14, 169, 1295.14, 'EGP169', 'EGP1295.14'],
    [7.5, 0.1, 0, 0.1, 'EGP0', 'EGP0.1'],
  ])(
    'rate %p on %p: interest %p, total %p',
    (rate, total, interest, sum, interestRow, totalRow) => {
      expect(installmentInterest(rate, total)).toBe(interest);
      expect(installmentTotal(rate, total)).toBe(sum);
      expect(`EGP${installmentInterest(rate, total)}`).toBe(interestRow);
      // Only the total goes through `doubleText`, so 103 is shown as 103.0 while the interest
      // stays a plain 3.
      expect(`EGP${doubleText(installmentTotal(rate, total))}`).toBe(totalRow);
    },
  );
});

describe('doubleText', () => {
  it.each([
    [1250, '1250.0'],
    [1250.5, '1250.5'],
    [0, '0.0'],
    [99.9, '99.9'],
  ])('writes %p as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
