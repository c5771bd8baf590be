/*
 * Reads the flash deal answer into a list of deals, forgiving absent keys inside a deal but not
 * values of the wrong type.
 */
import { asJsonMap, readList } from '@/core/network/models/json_reader';
import { FlashDeals } from '../../domain/entities/flash_deals';
import { checkOptionalSuccessAndStatus } from './answer_fields';
import { FlashDealsDataModel } from './flash_deals_data_model';

/** The answer of "flash-deal-featured"; "success" and "status" may be missing. */
export class FlashDealsModel extends FlashDeals {
  static fromJson(json: unknown): FlashDealsModel {
    const map = asJsonMap(json, 'flash deals answer');
    const data = readList(map, 'data', FlashDealsDataModel.fromJson);
    // Absent keys pass here, but "success" sent as the text 'true' still throws.
    checkOptionalSuccessAndStatus(map);
    return new FlashDealsModel(data);
  }
}
