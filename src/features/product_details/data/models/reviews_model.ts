import { stripBidiControls } from '@/core/function/strip_bidi_controls';
import {
  asJsonMap,
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
} from '@/core/network/models/json_reader';
import { Reviews } from '../../domain/entities/reviews';

export class ReviewsModel extends Reviews {
  /**
   * "user_id" is checked and dropped: the app never shows it. The name and comment are other
   * shoppers' words, freed of the controls that could reorder what stands around them.
   */
  static fromJson(json: unknown): ReviewsModel {
    const map = asJsonMap(json, 'review');
    readOptionalInt(map, 'user_id');
    return new ReviewsModel(
      stripBidiControls(readOptionalString(map, 'user_name')),
      readOptionalString(map, 'avatar'),
      readInt(map, 'rating'),
      stripBidiControls(readString(map, 'comment')),
      readString(map, 'time'),
    );
  }
}
