import { asJsonMap, readInt, readList } from '../../../../core/network/models/json_reader';
import { Meta } from '../../domain/entities/meta';
import { readNullableInt, readNullableString } from './answer_fields';
import { LinkModel } from './link_model';

/** The catalogue's paging object: "current_page" and a "links" list are required. */
export class MetaModel extends Meta {
  static fromJson(json: unknown): MetaModel {
    const map = asJsonMap(json, 'paging');
    readInt(map, 'current_page');
    readNullableInt(map, 'from');
    readNullableInt(map, 'last_page');
    readList(map, 'links', LinkModel.fromJson);
    readNullableString(map, 'path');
    readNullableInt(map, 'per_page');
    readNullableInt(map, 'to');
    readNullableInt(map, 'total');
    return new MetaModel();
  }
}
