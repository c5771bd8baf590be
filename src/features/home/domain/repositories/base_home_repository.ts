/*
 * Sets the contract between the home use cases and the data layer: a use case sees this abstract
 * class, and `HomeRepository` implements it. Failures are part of the return type as a
 * `ServerException`.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { FeatureProductResponse } from '../entities/feature_product_response';
import type { FlashDeals } from '../entities/flash_deals';
import type { SliderEntity } from '../entities/slider_entity';
import type { TodayDealResponse } from '../entities/today_deal_response';
import type { TopSellingResponse } from '../entities/top_selling_response';

export abstract class BaseHomeRepository {
  abstract getSliders(): Promise<Result<SliderEntity, ServerException>>;
  abstract getHomeFlashDeals(): Promise<Result<FlashDeals, ServerException>>;
  /**
   * `GetFlashDealsUseCase` calls this one; `getHomeFlashDeals` returns the same type through its
   * own data source method.
   */
  abstract getFlashDeals(): Promise<Result<FlashDeals, ServerException>>;
  abstract getTodayDeals(): Promise<Result<TodayDealResponse, ServerException>>;
  abstract getFeaturedProducts(): Promise<Result<FeatureProductResponse, ServerException>>;
  abstract getTopSelling(): Promise<Result<TopSellingResponse, ServerException>>;
}
