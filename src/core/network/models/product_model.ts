import { Product } from '@/core/entity/product';
import { stripBidiControls } from '@/core/function/strip_bidi_controls';
import {
  asJsonMap,
  readBool,
  readInt,
  readIntOr,
  readNumber,
  readOptionalObject,
  readString,
} from './json_reader';
import { ProductLinksModel } from './product_links_model';

/**
 * The reader of one product object of a list answer. Keys are checked in this order and
 * the first one of the wrong type fails the whole answer; "seller_id", "sales" and "links"
 * are checked and dropped, "seller_country" is never looked at.
 */
export class ProductModel extends Product {
  static fromJson(json: unknown): ProductModel {
    const map = asJsonMap(json, 'product');
    const id = readInt(map, 'id');
    // A seller's name for the product, shown beside the app's own texts.
    const name = stripBidiControls(readString(map, 'name'));
    readInt(map, 'seller_id');
    const thumbnailImage = readString(map, 'thumbnail_image');
    const hasDiscount = readBool(map, 'has_discount');
    const strokedPrice = readString(map, 'stroked_price');
    const mainPrice = readString(map, 'main_price');
    const rating = readNumber(map, 'rating');
    readIntOr(map, 'sales', 0);
    readOptionalObject(map, 'links', (links) => ProductLinksModel.fromJson(links));
    return new ProductModel({
      id,
      name,
      thumbnailImage,
      hasDiscount,
      strokedPrice,
      mainPrice,
      rating,
    });
  }
}
