/*
 * Turns one raw JSON item of the slider list into a `SliderData`, reading just its `photo` text.
 */
import { asJsonMap, readString } from '@/core/network/models/json_reader';
import { SliderData } from '../../domain/entities/slider_data';

export class SliderDataModel extends SliderData {
  static fromJson(json: unknown): SliderDataModel {
    return new SliderDataModel(readString(asJsonMap(json, 'slider'), 'photo'));
  }
}
