/** The argument of "/filterProductCategory": the category and its name for the search hint. */
export type CategoryProductParameters = {
  readonly id: number;
  readonly name: string;
};

/** Whether a route argument is a category's id (a whole number) and name. */
export function isCategoryProductParameters(value: unknown): value is CategoryProductParameters {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return typeof id === 'number' && Number.isInteger(id) && typeof name === 'string';
}
