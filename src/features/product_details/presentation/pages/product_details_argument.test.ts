/*
 * Checks how numbers, texts and absent arguments become the id text; an empty text stays empty, an
 * absent argument gives "null".
 */
import { productDetailsIdText } from './product_details_argument';

describe('the text a product page is opened with', () => {
  it.each([
    [42, '42'],
    [0, '0'],
    ['summer-dress', 'summer-dress'],
    ['', ''],
    [undefined, 'null'],
    [null, 'null'],
    [4.5, '4.5'],
  ])('%j gives %j', (argument, text) => {
    expect(productDetailsIdText(argument)).toBe(text);
  });
});
