import type { Stock } from '../entities/stock';

/** Lower case and no blanks, so "Dark Red" and "darkred" name the same value. */
function normalise(text: string): string {
  return text.toLowerCase().replace(/\s+/g, '');
}

/** True when `part` stands in `whole` as a run of whole tokens. */
function containsTokens(whole: readonly string[], part: readonly string[]): boolean {
  for (let start = 0; start + part.length <= whole.length; start += 1) {
    if (part.every((token, i) => whole[start + i] === token)) return true;
  }
  return false;
}

/**
 * The first stock line made of every chosen value. A stock name joins its values with "-"
 * ("Red-XL"), and each value must be one of them as a whole: a plain "contains" would let
 * "S" choose the "XS" line and "Red" the "DarkRed" one, and the cart would get the wrong
 * stock. An empty value (an unfilled slot) matches every line; no values match the first.
 */
export function getStock(stocks: readonly Stock[], values: readonly string[]): Stock | undefined {
  const wanted = values
    .map(normalise)
    .filter((value) => value !== '')
    .map((value) => value.split('-'));
  return stocks.find((stock) => {
    const tokens = normalise(stock.name).split('-');
    return wanted.every((value) => containsTokens(tokens, value));
  });
}
