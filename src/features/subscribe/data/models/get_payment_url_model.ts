import { ServerException } from '@/core/error/exceptions';
import { asJsonMap, readString } from '@/core/network/models/json_reader';
import { parseWebAddress } from '@/core/platform/web_view/web_address';
import { GetPaymentUrl } from '../../domain/entities/get_payment_url';

export class GetPaymentURLModel extends GetPaymentUrl {
  /**
   * "url" is required, unless the store refuses with "result" false and a "message". The web view loads it as it stands, so only an http(s) page is
   * taken; a javascript:, file: or intent: address is an answer the app can't use.
   */
  static fromJson(json: unknown): GetPaymentURLModel {
    const map = asJsonMap(json, 'membership payment address');
    // A refusal carries no address but says why; that is what the page shows.
    if (map.result === false) throw new ServerException(readString(map, 'message'));
    const url = readString(map, 'url');
    if (parseWebAddress(url) === undefined) {
      throw new TypeError('The membership payment address is not a web page');
    }
    return new GetPaymentURLModel(url);
  }
}
