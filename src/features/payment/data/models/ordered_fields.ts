import { FormatException } from '@/core/network/models/json_reader';
import type { OrderedJson } from './ordered_json';

/** A text key of an order-keeping object; absent and null read as undefined. */
export function optionalOrderedText(
  map: ReadonlyMap<string, OrderedJson>,
  key: string,
): string | undefined {
  const value = map.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatException(`"${key}" should be a text`);
  return value;
}
