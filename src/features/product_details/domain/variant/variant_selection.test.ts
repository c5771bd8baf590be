/*
 * Checks how a page's choice starts and changes. A selection holds one value per option group with
 * the colour last, and each change searches the stock lines again with all values. The tests
 * follow that path from defaultSelection through chooseOption and chooseColor to the quantity
 * limit.
 */
import {
  availableQuantity,
  chooseColor,
  chooseOption,
  defaultSelection,
  quantityWithinStock,
} from './variant_selection';
import { colour, group, stock, testProduct } from './test_product';

describe('the choice a page starts with', () => {
  it('takes the first line of a product without colours or options', () => {
    const selection = defaultSelection(testProduct({ stocks: [stock(7, ''), stock(8, '')] }));
    expect(selection.selectedValues).toEqual([]);
    expect(selection.selectedStock?.id).toBe(7);
    expect(selection.colorIndex).toBeUndefined();
  });

  it('highlights the first colour in stock', () => {
    const product = testProduct({
      colors: [colour('Red'), colour('Blue')],
      stocks: [stock(1, 'Red', 0), stock(2, 'Blue', 3)],
    });
    // Red's line has no pieces, so the search moves on to Blue at index 1.
    expect(defaultSelection(product)).toMatchObject({
      selectedValues: ['Blue'],
      colorIndex: 1,
      selectedStock: { id: 2 },
    });
  });

  it('falls back to the first colour when none is in stock', () => {
    const product = testProduct({
      colors: [colour('Red'), colour('Blue')],
      stocks: [stock(1, 'Red', 0), stock(2, 'Blue', 0)],
    });
    // The colour's name still fills its slot, so the sold-out Red line is selected, but colorIndex
    // stays undefined because no colour had pieces.
    expect(defaultSelection(product)).toMatchObject({
      selectedValues: ['Red'],
      colorIndex: undefined,
      selectedStock: { id: 1 },
    });
  });

  it('puts the first value of every group before the colour', () => {
    const product = testProduct({
      choiceOptions: [group('Size', 'S', 'XS'), group('Fit', 'Slim', 'Wide')],
      colors: [colour('Red')],
      stocks: [stock(1, 'Red-XS-Slim'), stock(2, 'Red-S-Slim')],
    });
    expect(defaultSelection(product)).toMatchObject({
      selectedValues: ['S', 'Slim', 'Red'],
      selectedStock: { id: 2 },
    });
  });

  it('chooses no line when the first values name none', () => {
    const product = testProduct({
      choiceOptions: [group('Size', 'M')],
      stocks: [stock(1, 'S', 4)],
    });
    const selection = defaultSelection(product);
    expect(selection.selectedStock).toBeUndefined();
    expect(availableQuantity(selection.selectedStock)).toBe(0);
  });
});

describe('choosing', () => {
  const product = testProduct({
    choiceOptions: [group('Size', 'XS', 'S')],
    colors: [colour('Red'), colour('Blue')],
    stocks: [stock(1, 'Red-XS', 2), stock(2, 'Red-S', 1), stock(3, 'Blue-XS', 0)],
  });

  it('finds the line of exactly the option chosen', () => {
    const selection = chooseOption(product, defaultSelection(product), 0, 'S');
    expect(selection.selectedValues).toEqual(['S', 'Red']);
    expect(selection.selectedStock?.id).toBe(2);
  });

  it('puts a colour in the last slot', () => {
    // With one option group the colour's slot is index 1, which leaves XS in slot 0 untouched. The
    // line found has no pieces but is still selected.
    const selection = chooseColor(product, defaultSelection(product), 'Blue');
    expect(selection.selectedValues).toEqual(['XS', 'Blue']);
    expect(selection.selectedStock?.id).toBe(3);
  });

  it('names no line for a combination the product lacks', () => {
    const selection = chooseOption(
      product,
      chooseColor(product, defaultSelection(product), 'Blue'),
      0,
      'S',
    );
    expect(selection.selectedStock).toBeUndefined();
  });
});

describe('the quantity within a line', () => {
  // The last row shows the lower bound: min(4, 0) is 0, which is raised to 1, so a result of 1
  // does not prove that a piece is available.
  it.each([
    [5, 2, 2],
    [1, 9, 1],
    [3, 3, 3],
    [4, 0, 1],
  ])('%i pieces on a line of %i become %i', (quantity, available, expected) => {
    expect(quantityWithinStock(quantity, available)).toBe(expected);
  });
});
