/*
 * Declares the reads behind the home and deal lists, each a promise of a domain entity, so callers
 * do not depend on the JSON models.
 */
import type { FeatureProductResponse } from '../../domain/entities/feature_product_response';
import type { FlashDeals } from '../../domain/entities/flash_deals';
import type { SliderEntity } from '../../domain/entities/slider_entity';
import type { TodayDealResponse } from '../../domain/entities/today_deal_response';
import type { TopSellingResponse } from '../../domain/entities/top_selling_response';

export abstract class BaseHomeRemoteDataSource {
  abstract getSliders(): Promise<SliderEntity>;
  abstract getHomeFlashDeals(): Promise<FlashDeals>;
  /**
   * Kept apart from getHomeFlashDeals for the deal page, though both promise the same type and
   * HomeRemoteDataSource answers both with one request.
   */
  abstract getFlashDeals(): Promise<FlashDeals>;
  abstract getTodayDeals(): Promise<TodayDealResponse>;
  abstract getFeaturedProducts(): Promise<FeatureProductResponse>;
  abstract getTopSelling(): Promise<TopSellingResponse>;
}
