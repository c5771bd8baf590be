/*
 * Turns one product of the details answer into a ProductDetailsDataModel. Nested objects and lists
 * go to the photo, option, colour, brand and stock models, and the product is built only after the
 * last key has passed, so a caller gets a whole product or an exception. Reads whose result is
 * thrown away still count: they refuse an answer of the wrong shape.
 */
import { stripBidiControls } from '@/core/function/strip_bidi_controls';
import {
  FormatException,
  asJsonMap,
  readBool,
  readInt,
  readList,
  readNumber,
  readString,
  type JsonMap,
  readOptionalList,
} from '@/core/network/models/json_reader';
import { ProductDetailsData } from '../../domain/entities/product_details_data';
import { BrandModel } from './brand_model';
import { ChoiceOptionModel } from './choice_option_model';
import { ColorModel } from './color_model';
import { PhotoModel } from './photo_model';
import { StockModel } from './stock_model';

/** A text, or null read as "". */
function readTextOrEmpty(map: JsonMap, key: string): string {
  // Only null becomes "": a missing key is undefined, not null, and goes on to readString like any
  // other value.
  return map[key] === null ? '' : readString(map, key);
}

/** Keys are checked in the order the server sends them; the first wrong one fails the read. */
export class ProductDetailsDataModel extends ProductDetailsData {
  static fromJson(json: unknown): ProductDetailsDataModel {
    const map = asJsonMap(json, 'product details');
    const id = readInt(map, 'id');
    // Direction controls are taken out so that the name can't turn around the text shown beside
    // it.
    const name = stripBidiControls(readString(map, 'name'));
    readString(map, 'added_by');
    readInt(map, 'seller_id');
    const shopId = readInt(map, 'shop_id');
    const shopName = readString(map, 'shop_name');
    const shopLogo = readString(map, 'shop_logo');
    const photos = readList(map, 'photos', PhotoModel.fromJson);
    readString(map, 'thumbnail_image');
    // The callback returns nothing and the list is dropped; it is there for the throw, so `[1]`
    // fails the product.
    readList(map, 'tags', (tag) => {
      if (typeof tag !== 'string') throw new FormatException('"tags" should hold texts');
    });
    readString(map, 'price_high_low');
    const choiceOptions = readList(map, 'choice_options', ChoiceOptionModel.fromJson);
    // Null, absent and [] all give an empty list here, whereas readList above and below insists on
    // its key.
    const colors = readOptionalList(map, 'colors', ColorModel.fromJson);
    const hasDiscount = readBool(map, 'has_discount');
    const strokedPrice = readString(map, 'stroked_price');
    const mainPrice = readString(map, 'main_price');
    const calculablePrice = readNumber(map, 'calculable_price');
    const currencySymbol = readString(map, 'currency_symbol');
    readString(map, 'unit');
    const rating = readNumber(map, 'rating');
    const ratingCount = readInt(map, 'rating_count');
    readInt(map, 'earn_point');
    const description = readTextOrEmpty(map, 'description');
    const video = readString(map, 'video');
    // Passed on unchecked, since BrandModel does the checking: a null brand fails the whole
    // product although none of it is kept.
    BrandModel.fromJson(map.brand);
    const freeShipping = readInt(map, 'free_shipping');
    const deliveryTime = readString(map, 'delivery_time');
    const link = readString(map, 'link');
    const isSubscription = readBool(map, 'is_subscription');
    const subscriptionDiscount = readInt(map, 'subscription_discount');
    const subscriptionPrice = readNumber(map, 'subscription_price');
    const stocks = readList(map, 'stocks', StockModel.fromJson);
    return new ProductDetailsDataModel({
      id,
      name,
      shopId,
      shopName,
      shopLogo,
      photos,
      choiceOptions,
      colors,
      hasDiscount,
      strokedPrice,
      mainPrice,
      calculablePrice,
      currencySymbol,
      rating,
      ratingCount,
      description,
      video,
      freeShipping,
      deliveryTime,
      link,
      isSubscription,
      subscriptionDiscount,
      subscriptionPrice,
      stocks,
    });
  }
}
