/**
 * The shape an Arabic text group must have: the English group with every literal widened
 * to `string` and every function kept as it is. A text missing in Arabic fails the type check.
 */
export type Texts<T> = {
  readonly [K in keyof T]: T[K] extends (...args: infer A) => string
    ? (...args: A) => string
    : T[K] extends string
      ? string
      : Texts<T[K]>;
};
