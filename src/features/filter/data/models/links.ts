import { asJsonMap, readOptionalString } from '@/core/network/models/json_reader';

/** The shop answer's "links"; checked, nothing kept. Its "prev" may hold anything. */
export class Links {
  static fromJson(json: unknown): Links {
    const map = asJsonMap(json, 'shop answer links');
    for (const key of ['first', 'last', 'next']) readOptionalString(map, key);
    return new Links();
  }
}
