/*
 * Reads one option value from JSON; an option without a "value" is refused, not read as blank.
 */
import { asJsonMap, readInt, readString } from '@/core/network/models/json_reader';
import { Option } from '../../domain/entities/option';

export class OptionModel extends Option {
  static fromJson(json: unknown): OptionModel {
    const map = asJsonMap(json, 'option');
    return new OptionModel(readInt(map, 'id'), readString(map, 'value'));
  }
}
