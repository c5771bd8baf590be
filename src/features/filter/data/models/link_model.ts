import { asJsonMap, readBool, readString } from '../../../../core/network/models/json_reader';
import { Link } from '../../domain/entities/link';
import { readNullableString } from './answer_fields';

export class LinkModel extends Link {
  static fromJson(json: unknown): LinkModel {
    const map = asJsonMap(json, 'paging link');
    readNullableString(map, 'url');
    readString(map, 'label');
    readBool(map, 'active');
    return new LinkModel();
  }
}
