import { asJsonMap, readInt, readString, readOptionalInt } from '@/core/network/models/json_reader';
import { Meta } from '../../domain/entities/meta';

/** A search answer's "meta": every key is checked, only "last_page" is kept. */
export class MetaModel extends Meta {
  static fromJson(json: unknown): MetaModel {
    const map = asJsonMap(json, 'search meta');
    readInt(map, 'current_page');
    readOptionalInt(map, 'from');
    const lastPage = readInt(map, 'last_page');
    readString(map, 'path');
    readInt(map, 'per_page');
    readOptionalInt(map, 'to');
    readInt(map, 'total');
    return new MetaModel(lastPage);
  }
}
