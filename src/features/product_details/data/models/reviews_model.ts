import {
  asJsonMap,
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
} from '@/core/network/models/json_reader';
import { Reviews } from '../../domain/entities/reviews';

export class ReviewsModel extends Reviews {
  /** "user_id" is checked and dropped: the app never shows it. */
  static fromJson(json: unknown): ReviewsModel {
    const map = asJsonMap(json, 'review');
    readOptionalInt(map, 'user_id');
    return new ReviewsModel(
      readOptionalString(map, 'user_name'),
      readOptionalString(map, 'avatar'),
      readInt(map, 'rating'),
      readString(map, 'comment'),
      readString(map, 'time'),
    );
  }
}
