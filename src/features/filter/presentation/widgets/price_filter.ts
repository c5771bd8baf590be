const allowedPrice = /^\d+\.?\d{0,2}/;

/**
 * What a price field keeps of a typed text: the digits at its start, then at most one
 * point and two more digits; everything else is dropped.
 */
export function filterPrice(text: string): string {
  return allowedPrice.exec(text)?.[0] ?? '';
}
