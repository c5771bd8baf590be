import type { Option } from './option';

/** An option group (size, material and the like) with its values in the server's order. */
export class ChoiceOption {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly options: readonly Option[],
  ) {}
}
