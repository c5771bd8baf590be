/**
 * A real number in its shortest form that reads back as the same number, with at least one
 * digit after the point: 150 gives "150.0", 99.5 gives "99.5".
 */
export function doubleText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** How the cart page writes an amount: "EGP" followed at once by the number. */
export function cartPriceText(amount: number): string {
  return `EGP${doubleText(amount)}`;
}
