/*
 * Converts the answer to a photo upload from JSON and back, with all three keys optional.
 */
import { asJsonMap, readOptionalBool, readOptionalString } from '@/core/network/models/json_reader';
import { UploadImageEntity } from '../../domain/entities/upload_image_entity';

export class UploadImageModel extends UploadImageEntity {
  static fromJson(json: unknown): UploadImageEntity {
    const map = asJsonMap(json, 'photo upload');
    return new UploadImageModel(
      readOptionalBool(map, 'result'),
      readOptionalString(map, 'message'),
      readOptionalString(map, 'path'),
    );
  }

  toJson(): Record<string, unknown> {
    // Missing values become null, so the keys survive `JSON.stringify`; false and empty text are
    // kept as they are.
    return { result: this.result ?? null, message: this.message ?? null, path: this.path ?? null };
  }
}
