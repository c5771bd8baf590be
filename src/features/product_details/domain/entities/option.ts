/** One value of an option group: the text on its chip, matched against stock names. */
export class Option {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}
}
