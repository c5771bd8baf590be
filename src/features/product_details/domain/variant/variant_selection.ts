import type { ProductDetailsData } from '../entities/product_details_data';
import type { Stock } from '../entities/stock';
import { getStock } from './get_stock';

/**
 * What the shopper chose on the page: one value per option group, then (when the product
 * has colours) the colour's name in the last slot; the stock line those values name; and
 * the colour the swatches highlight first.
 */
export type VariantSelection = {
  readonly selectedValues: readonly string[];
  /** Absent when no stock line is made of the chosen values. */
  readonly selectedStock: Stock | undefined;
  readonly colorIndex: number | undefined;
};

/**
 * The choice a page starts with: the first colour whose own stock line has pieces (or the
 * first colour), and the first value of every group.
 */
export function defaultSelection(product: ProductDetailsData): VariantSelection {
  const groups = product.choiceOptions;
  const values: string[] = groups.map((group) => group.options[0]?.value ?? '');
  let colorIndex: number | undefined;
  if (product.colors.length > 0) {
    let colourName = '';
    product.colors.forEach((colour, index) => {
      const line = product.stocks.find((stock) => stock.name === colour.name);
      if (line !== undefined && line.qty > 0 && colorIndex === undefined) {
        colourName = line.name;
        colorIndex = index;
      }
    });
    values.push(colourName === '' ? (product.colors[0]?.name ?? '') : colourName);
  }
  return {
    selectedValues: values,
    selectedStock: getStock(product.stocks, values),
    colorIndex,
  };
}

/** The selection after the shopper picked `value` in option group `groupIndex`. */
export function chooseOption(
  product: ProductDetailsData,
  selection: VariantSelection,
  groupIndex: number,
  value: string,
): VariantSelection {
  return withValue(product, selection, groupIndex, value);
}

/** The selection after the shopper picked the colour named `name`. */
export function chooseColor(
  product: ProductDetailsData,
  selection: VariantSelection,
  name: string,
): VariantSelection {
  if (product.colors.length === 0) return selection;
  return withValue(product, selection, product.choiceOptions.length, name);
}

function withValue(
  product: ProductDetailsData,
  selection: VariantSelection,
  slot: number,
  value: string,
): VariantSelection {
  const values = selection.selectedValues.map((old, index) => (index === slot ? value : old));
  return { ...selection, selectedValues: values, selectedStock: getStock(product.stocks, values) };
}

/** The pieces that can be bought of the chosen line; 0 when no line is chosen. */
export function availableQuantity(stock: Stock | undefined): number {
  return stock?.qty ?? 0;
}

/** The quantity brought within a line's stock, never below 1. */
export function quantityWithinStock(quantity: number, available: number): number {
  return Math.max(1, Math.min(quantity, available));
}
