import { asJsonMap, readString } from '@/core/network/models/json_reader';
import { Photo } from '../../domain/entities/photo';

export class PhotoModel extends Photo {
  /** "variant" must be a text but is not kept. */
  static fromJson(json: unknown): PhotoModel {
    const map = asJsonMap(json, 'photo');
    readString(map, 'variant');
    return new PhotoModel(readString(map, 'path'));
  }
}
