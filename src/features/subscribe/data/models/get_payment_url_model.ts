import { asJsonMap, readString } from '@/core/network/models/json_reader';
import { parseWebAddress } from '@/core/platform/web_view/web_address';
import { GetPaymentUrl } from '../../domain/entities/get_payment_url';

export class GetPaymentURLModel extends GetPaymentUrl {
  /**
   * "url" is required. The web view loads it as it stands, so only an http(s) page is
   * taken; a javascript:, file: or intent: address is an answer the app can't use.
   */
  static fromJson(json: unknown): GetPaymentURLModel {
    const url = readString(asJsonMap(json, 'membership payment address'), 'url');
    if (parseWebAddress(url) === undefined) {
      throw new TypeError('The membership payment address is not a web page');
    }
    return new GetPaymentURLModel(url);
  }
}
