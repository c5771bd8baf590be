/*
 * Reads one product colour from JSON; the code is taken as any text, with no check of its format
 * here.
 */
import { asJsonMap, readInt, readString } from '@/core/network/models/json_reader';
import { Color } from '../../domain/entities/color';

export class ColorModel extends Color {
  static fromJson(json: unknown): ColorModel {
    const map = asJsonMap(json, 'colour');
    const id = readInt(map, 'id');
    const code = readString(map, 'code');
    return new ColorModel(id, code, readString(map, 'name'));
  }
}
