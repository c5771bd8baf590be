/*
 * Passes each home request straight to the remote data source and gives the returned promise to
 * `resultOf`. Callers therefore get a neverthrow `Result`, with the entity on one side and a
 * `ServerException` on the other, and must handle both. The class keeps no answers, so every call
 * goes to the data source again.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { FeatureProductResponse } from '../../domain/entities/feature_product_response';
import type { FlashDeals } from '../../domain/entities/flash_deals';
import type { SliderEntity } from '../../domain/entities/slider_entity';
import type { TodayDealResponse } from '../../domain/entities/today_deal_response';
import type { TopSellingResponse } from '../../domain/entities/top_selling_response';
import { BaseHomeRepository } from '../../domain/repositories/base_home_repository';
import type { BaseHomeRemoteDataSource } from '../data_sources/base_home_remote_data_source';

export class HomeRepository extends BaseHomeRepository {
  constructor(private readonly remote: BaseHomeRemoteDataSource) {
    super();
  }

  getSliders(): Promise<Result<SliderEntity, ServerException>> {
    return resultOf(this.remote.getSliders());
  }

  getHomeFlashDeals(): Promise<Result<FlashDeals, ServerException>> {
    // Shares its result type with `getFlashDeals` but calls a different data source method, so the
    // two must not be swapped.
    return resultOf(this.remote.getHomeFlashDeals());
  }

  getFlashDeals(): Promise<Result<FlashDeals, ServerException>> {
    return resultOf(this.remote.getFlashDeals());
  }

  getTodayDeals(): Promise<Result<TodayDealResponse, ServerException>> {
    return resultOf(this.remote.getTodayDeals());
  }

  getFeaturedProducts(): Promise<Result<FeatureProductResponse, ServerException>> {
    return resultOf(this.remote.getFeaturedProducts());
  }

  getTopSelling(): Promise<Result<TopSellingResponse, ServerException>> {
    return resultOf(this.remote.getTopSelling());
  }
}
