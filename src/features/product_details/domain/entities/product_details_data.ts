import type { ChoiceOption } from './choice_option';
import type { Color } from './color';
import type { Photo } from './photo';
import type { Stock } from './stock';

export type ProductDetailsFields = {
  readonly id: number;
  readonly name: string;
  /** The seller's id; 0 when the product has no seller page. */
  readonly shopId: number;
  readonly shopName: string;
  /** Relative picture path; empty when the seller has no logo. */
  readonly shopLogo: string;
  readonly photos: readonly Photo[];
  readonly choiceOptions: readonly ChoiceOption[];
  readonly colors: readonly Color[];
  readonly hasDiscount: boolean;
  /** The price before the discount, as the server formats it. */
  readonly strokedPrice: string;
  /** The price as the server formats it. */
  readonly mainPrice: string;
  /** The price as a number: shown on the page and the base of the member price. */
  readonly calculablePrice: number;
  readonly currencySymbol: string;
  readonly rating: number;
  readonly ratingCount: number;
  /** Seller-written HTML; "" when there is none. */
  readonly description: string;
  /** Server-relative video path; "" when there is none. */
  readonly video: string;
  /** Non-zero means free shipping. */
  readonly freeShipping: number;
  readonly deliveryTime: string;
  /** The product's web address, shared from the page. */
  readonly link: string;
  /** The product belongs to the membership programme. */
  readonly isSubscription: boolean;
  /** What members pay less, in currency units (not a percentage); 0 for none. */
  readonly subscriptionDiscount: number;
  /** The yearly membership fee. */
  readonly subscriptionPrice: number;
  readonly stocks: readonly Stock[];
};

/** One product's details as the product page shows them. */
export class ProductDetailsData implements ProductDetailsFields {
  readonly id: number;
  readonly name: string;
  readonly shopId: number;
  readonly shopName: string;
  readonly shopLogo: string;
  readonly photos: readonly Photo[];
  readonly choiceOptions: readonly ChoiceOption[];
  readonly colors: readonly Color[];
  readonly hasDiscount: boolean;
  readonly strokedPrice: string;
  readonly mainPrice: string;
  readonly calculablePrice: number;
  readonly currencySymbol: string;
  readonly rating: number;
  readonly ratingCount: number;
  readonly description: string;
  readonly video: string;
  readonly freeShipping: number;
  readonly deliveryTime: string;
  readonly link: string;
  readonly isSubscription: boolean;
  readonly subscriptionDiscount: number;
  readonly subscriptionPrice: number;
  readonly stocks: readonly Stock[];

  constructor(fields: ProductDetailsFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.shopId = fields.shopId;
    this.shopName = fields.shopName;
    this.shopLogo = fields.shopLogo;
    this.photos = fields.photos;
    this.choiceOptions = fields.choiceOptions;
    this.colors = fields.colors;
    this.hasDiscount = fields.hasDiscount;
    this.strokedPrice = fields.strokedPrice;
    this.mainPrice = fields.mainPrice;
    this.calculablePrice = fields.calculablePrice;
    this.currencySymbol = fields.currencySymbol;
    this.rating = fields.rating;
    this.ratingCount = fields.ratingCount;
    this.description = fields.description;
    this.video = fields.video;
    this.freeShipping = fields.freeShipping;
    this.deliveryTime = fields.deliveryTime;
    this.link = fields.link;
    this.isSubscription = fields.isSubscription;
    this.subscriptionDiscount = fields.subscriptionDiscount;
    this.subscriptionPrice = fields.subscriptionPrice;
    this.stocks = fields.stocks;
  }
}
