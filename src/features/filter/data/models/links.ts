import { asJsonMap } from '../../../../core/network/models/json_reader';
import { readNullableString } from './answer_fields';

/** The shop answer's "links"; checked, nothing kept. Its "prev" may hold anything. */
export class Links {
  static fromJson(json: unknown): Links {
    const map = asJsonMap(json, 'shop answer links');
    for (const key of ['first', 'last', 'next']) readNullableString(map, key);
    return new Links();
  }
}
