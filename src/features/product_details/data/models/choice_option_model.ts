/*
 * Reads one option group of a product from JSON, passing each entry of "options" to OptionModel,
 * so one malformed option fails the whole group.
 */
import { asJsonMap, readInt, readList, readString } from '@/core/network/models/json_reader';
import { ChoiceOption } from '../../domain/entities/choice_option';
import { OptionModel } from './option_model';

export class ChoiceOptionModel extends ChoiceOption {
  static fromJson(json: unknown): ChoiceOptionModel {
    const map = asJsonMap(json, 'choice option');
    const id = readInt(map, 'id');
    const title = readString(map, 'title');
    return new ChoiceOptionModel(id, title, readList(map, 'options', OptionModel.fromJson));
  }
}
