import { decimalFromNumber } from './decimal';

describe('decimalFromNumber', () => {
  test.each([
    [1.15, { units: BigInt(115), scale: 2 }],
    [-2.5, { units: BigInt(-25), scale: 1 }],
    [1e21, { units: BigInt('1000000000000000000000'), scale: 0 }],
    // The readers refuse these; one that slips through must not take a screen down.
    [Number.POSITIVE_INFINITY, { units: BigInt(0), scale: 0 }],
    [Number.NaN, { units: BigInt(0), scale: 0 }],
  ])('%p', (value, decimal) => {
    expect(decimalFromNumber(value)).toEqual(decimal);
  });
});
