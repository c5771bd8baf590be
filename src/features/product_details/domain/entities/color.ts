/** A colour the product comes in; `name` is matched against stock names. */
export class Color {
  constructor(
    readonly id: number,
    /** A hexadecimal colour code, as `HexColor` reads it. */
    readonly code: string,
    readonly name: string,
  ) {}
}
